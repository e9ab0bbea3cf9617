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

describe('the calendar written into', () => {
  const writable = (id: string, extra = {}) => ({ id, allowsModifications: true, ...extra });
  test.each([
    ['the system default', writable('ios-default'), [writable('other')], 'ios-default'],
    [
      'a primary one without a default',
      null,
      [writable('a'), writable('b', { isPrimary: true })],
      'b',
    ],
    [
      'the first writable one',
      null,
      [{ id: 'ro', allowsModifications: false }, writable('w')],
      'w',
    ],
    [
      'none when the default is read-only and nothing else is writable',
      { id: 'ro', allowsModifications: false },
      [],
      null,
    ],
    ['none without any calendar', null, [], null],
  ])('%s', async (_case, fallback, calendars, id) => {
    if (fallback === null) calendar.getDefaultCalendarAsync.mockRejectedValue(new Error('Android'));
    else calendar.getDefaultCalendarAsync.mockResolvedValue(fallback as never);
    calendar.getCalendarsAsync.mockResolvedValue(calendars as never);
    await expect(deviceCalendar.defaultCalendarId()).resolves.toBe(id);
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
