import * as Calendar from 'expo-calendar/legacy';
import * as Sharing from 'expo-sharing';

import { deviceCalendar } from './calendar';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  getEventAsync: jest.fn(),
  createEventAsync: jest.fn(async () => 'new-event'),
  updateEventAsync: jest.fn(async (id: string) => id),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
const written: Record<string, string> = {};
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  writeAsStringAsync: jest.fn(async (uri: string, text: string) => {
    written[uri] = text;
  }),
}));

const calendar = jest.mocked(Calendar);
const draft = {
  title: 'Race – GP',
  location: 'Ring',
  start: 1_000_000,
  end: 4_600_000,
  alarmMinutes: 10,
};

beforeEach(() => jest.clearAllMocks());

describe('calendar access', () => {
  test.each([
    ['given earlier: not asked again', { granted: true, canAskAgain: true }, null, true, 0],
    ['given when asked', { granted: false, canAskAgain: true }, { granted: true }, true, 1],
    ['refused when asked', { granted: false, canAskAgain: true }, { granted: false }, false, 1],
    ['refused for good: not asked', { granted: false, canAskAgain: false }, null, false, 0],
  ])('%s', async (_case, current, answer, allowed, asked) => {
    calendar.getCalendarPermissionsAsync.mockResolvedValue(current as never);
    calendar.requestCalendarPermissionsAsync.mockResolvedValue(answer as never);
    await expect(deviceCalendar.requestAccess()).resolves.toBe(allowed);
    expect(calendar.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(asked);
  });
});

describe('the calendars to write into', () => {
  const granted = { granted: true, canAskAgain: true };
  const listed = (id: string, extra = {}) => ({
    id,
    title: `Title ${id}`,
    color: '#112233',
    source: { name: 'Account', type: 'local' },
    allowsModifications: true,
    ...extra,
  });
  const defaultOf = (calendars: { id: string; isDefault: boolean }[]) =>
    calendars.filter((c) => c.isDefault).map((c) => c.id);

  test.each([
    [
      'the system default',
      listed('ios-default'),
      [listed('other'), listed('ios-default')],
      ['ios-default'],
    ],
    [
      'a primary one without a default',
      null,
      [listed('a'), listed('b', { isPrimary: true })],
      ['b'],
    ],
    [
      'the first writable one',
      null,
      [listed('ro', { allowsModifications: false }), listed('w')],
      ['w'],
    ],
    [
      'the first writable one when the default is read-only',
      listed('ro', { allowsModifications: false }),
      [listed('ro', { allowsModifications: false }), listed('w1'), listed('w2')],
      ['w1'],
    ],
    [
      'none without any writable calendar',
      null,
      [listed('ro', { allowsModifications: false })],
      [],
    ],
  ])(
    'only writable ones, and the default marked: %s',
    async (_case, fallback, calendars, marked) => {
      calendar.getCalendarPermissionsAsync.mockResolvedValue(granted as never);
      if (fallback === null)
        calendar.getDefaultCalendarAsync.mockRejectedValue(new Error('Android'));
      else calendar.getDefaultCalendarAsync.mockResolvedValue(fallback as never);
      calendar.getCalendarsAsync.mockResolvedValue(calendars as never);
      const writable = await deviceCalendar.writableCalendars();
      expect(writable.map((c) => c.id)).toEqual(
        calendars.filter((c) => c.allowsModifications).map((c) => c.id),
      );
      expect(defaultOf(writable)).toEqual(marked);
    },
  );

  test('a calendar is listed with its title, account and colour; odd ones read safely', async () => {
    calendar.getCalendarPermissionsAsync.mockResolvedValue(granted as never);
    calendar.getDefaultCalendarAsync.mockRejectedValue(new Error('Android'));
    calendar.getCalendarsAsync.mockResolvedValue([
      listed('w', { title: 'Work', color: '#A1B2C3' }),
      listed('odd', { title: ' ', color: 'red', source: { name: 'Gmail' } }),
    ] as never);
    await expect(deviceCalendar.writableCalendars()).resolves.toEqual([
      { id: 'w', title: 'Work', account: 'Account', color: '#A1B2C3', isDefault: true },
      { id: 'odd', title: 'Gmail', account: 'Gmail', color: null, isDefault: false },
    ]);
  });

  test('without access nothing is listed and nothing is asked', async () => {
    calendar.getCalendarPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: true,
    } as never);
    await expect(deviceCalendar.writableCalendars()).resolves.toEqual([]);
    expect(calendar.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
    expect(calendar.getCalendarsAsync).not.toHaveBeenCalled();
  });
});

describe('writing an event', () => {
  test('a new entry is added with its times and an alarm before it', async () => {
    await expect(deviceCalendar.save('cal', draft, undefined)).resolves.toBe('new-event');
    expect(calendar.createEventAsync).toHaveBeenCalledWith('cal', {
      title: 'Race – GP',
      location: 'Ring',
      startDate: new Date(1_000_000),
      endDate: new Date(4_600_000),
      alarms: [{ relativeOffset: -10 }],
    });
  });

  test('an entry added before is updated, not added twice', async () => {
    calendar.getEventAsync.mockResolvedValue({ id: 'kept' } as never);
    await expect(deviceCalendar.save('cal', draft, 'kept')).resolves.toBe('kept');
    expect(calendar.updateEventAsync).toHaveBeenCalledWith(
      'kept',
      expect.objectContaining({ title: 'Race – GP' }),
    );
    expect(calendar.createEventAsync).not.toHaveBeenCalled();
  });

  test('an entry whose event was deleted from the calendar is added again', async () => {
    calendar.getEventAsync.mockRejectedValue(new Error('missing'));
    await expect(deviceCalendar.save('cal', draft, 'gone')).resolves.toBe('new-event');
    expect(calendar.updateEventAsync).not.toHaveBeenCalled();
  });

  test('the file is written to the cache and handed to the share sheet as a calendar', async () => {
    await deviceCalendar.offerFile('rvx.ics', 'BEGIN:VCALENDAR');
    expect(written['file:///cache/rvx.ics']).toBe('BEGIN:VCALENDAR');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/rvx.ics',
      expect.objectContaining({ mimeType: 'text/calendar' }),
    );
  });
});
