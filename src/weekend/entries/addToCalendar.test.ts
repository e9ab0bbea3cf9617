import type { CalendarChoice } from '@/core/state/appState';
import type { Entry } from '@/core/types';
import { deviceCalendar } from '@/platform/calendar';
import type { DeviceCalendar, WritableCalendar } from '@/platform/contracts';

import { addToCalendar, type PickCalendar } from './addToCalendar';

jest.mock('@/platform/calendar');

const calendar = jest.mocked(deviceCalendar) as jest.Mocked<DeviceCalendar>;
const event = { id: 'e1', name: 'Grand Prix', racetrack: { name: 'Ring' } };
const now = Date.UTC(2026, 4, 1);
const entry = (id: string, start = '2026-05-02T10:00:00Z'): Entry => ({
  id,
  start,
  end: '',
  headline: `Entry ${id}`,
  label: null,
});

const pick = jest.fn<ReturnType<PickCalendar>, Parameters<PickCalendar>>();
const unchosen = { choice: null, pick };
const writable = (id: string, isDefault = false): WritableCalendar => ({
  id,
  title: `Title ${id}`,
  account: 'Account',
  color: null,
  isDefault,
});

beforeEach(() => {
  jest.clearAllMocks();
  // The user closes the picker unless a test says otherwise.
  pick.mockReset().mockResolvedValue(null);
});

describe('adding entries to the calendar', () => {
  test('with access, each readable entry is written into the default calendar', async () => {
    const outcome = await addToCalendar(
      calendar,
      event,
      [entry('a'), entry('b', 'x')],
      {},
      now,
      unchosen,
    );
    expect(outcome).toEqual({
      added: 1,
      leftOut: 1,
      ids: { a: expect.any(String) },
      isFile: false,
      calendar: { id: 'default', title: 'Calendar' },
      isCancelled: false,
    });
    expect(pick).not.toHaveBeenCalled();
    expect(calendar.save).toHaveBeenCalledTimes(1);
    expect(calendar.save).toHaveBeenCalledWith(
      'default',
      {
        title: 'Entry a – Grand Prix',
        location: 'Ring',
        start: Date.UTC(2026, 4, 2, 10),
        end: Date.UTC(2026, 4, 2, 11),
        alarmMinutes: 10,
      },
      undefined,
    );
    expect(calendar.offerFile).not.toHaveBeenCalled();
  });

  test('an entry added before is saved over its kept id, and other kept ids stay', async () => {
    const known = { a: 'event-a', other: 'event-o' };
    const outcome = await addToCalendar(calendar, event, [entry('a')], known, now, unchosen);
    expect(calendar.save).toHaveBeenCalledWith('default', expect.anything(), 'event-a');
    expect(outcome.ids).toEqual(known);
  });

  test('an entry given twice at once is written once and then updated', async () => {
    const outcome = await addToCalendar(
      calendar,
      event,
      [entry('a'), entry('a')],
      {},
      now,
      unchosen,
    );
    const [first, second] = calendar.save.mock.calls;
    expect(first![2]).toBeUndefined();
    expect(second![2]).toBe(outcome.ids!.a);
  });

  test('a kept id under "__proto__" is read as an own key only', async () => {
    const entries = [entry('__proto__'), entry('constructor')];
    await addToCalendar(calendar, event, entries, {}, now, unchosen);
    expect(calendar.save.mock.calls.map((call) => call[2])).toEqual([undefined, undefined]);
  });

  test.each([
    ['access is refused', false],
    ['there is no calendar to write into', true],
  ])('when %s, the file is offered instead and no ids are kept', async (_case, access) => {
    calendar.requestAccess.mockResolvedValueOnce(access);
    // Listed only with access.
    if (access) calendar.writableCalendars.mockResolvedValueOnce([]);
    const entries = [entry('a'), entry('b')];
    const outcome = await addToCalendar(calendar, event, entries, {}, now, unchosen);
    expect(outcome).toMatchObject({
      added: 2,
      leftOut: 0,
      ids: null,
      isFile: true,
      calendar: null,
    });
    expect(pick).not.toHaveBeenCalled();
    expect(calendar.save).not.toHaveBeenCalled();
    const [name, text] = calendar.offerFile.mock.calls[0]!;
    expect(name).toMatch(/\.ics$/);
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(2);
  });

  test('nothing readable: access is not asked for and nothing is written', async () => {
    const outcome = await addToCalendar(calendar, event, [entry('a', '')], {}, now, unchosen);
    expect(outcome).toMatchObject({ added: 0, leftOut: 1, ids: null, isFile: false });
    expect(calendar.requestAccess).not.toHaveBeenCalled();
  });
});

describe('the calendar written into', () => {
  const home = writable('home', true);
  const work = writable('work');
  const add = (choice: CalendarChoice | null, known: Record<string, string> = {}) =>
    addToCalendar(calendar, event, [entry('a')], known, now, { choice, pick });
  const writtenInto = () => calendar.save.mock.calls.map((call) => call[0]);

  test('several calendars: the user is asked, and the pick is written into and kept', async () => {
    calendar.writableCalendars.mockResolvedValueOnce([work, home]);
    pick.mockResolvedValueOnce(work);
    const outcome = await add(null);
    expect(pick).toHaveBeenCalledWith([work, home]);
    expect(writtenInto()).toEqual(['work']);
    expect(outcome).toMatchObject({
      calendar: { id: 'work', title: 'Title work' },
      isCancelled: false,
    });
  });

  test('the kept choice is written into without asking, under its title of today', async () => {
    calendar.writableCalendars.mockResolvedValueOnce([home, work]);
    const outcome = await add({ id: 'work', title: 'Old title' });
    expect(pick).not.toHaveBeenCalled();
    expect(writtenInto()).toEqual(['work']);
    expect(outcome.calendar).toEqual({ id: 'work', title: 'Title work' });
  });

  test.each([
    ['several left: asked again', [home, work], ['work'], 1],
    ['one left: written into without asking', [home], ['home'], 0],
  ])('the kept choice gone, %s', async (_case, calendars, written, asked) => {
    calendar.writableCalendars.mockResolvedValueOnce(calendars);
    pick.mockResolvedValueOnce(work);
    await add({ id: 'deleted', title: 'Gone' });
    expect(pick).toHaveBeenCalledTimes(asked);
    expect(writtenInto()).toEqual(written);
  });

  test('the picker closed: nothing is written, offered or kept', async () => {
    calendar.writableCalendars.mockResolvedValueOnce([home, work]);
    const outcome = await add(null);
    expect(outcome).toEqual({
      added: 0,
      leftOut: 0,
      ids: null,
      isFile: false,
      calendar: null,
      isCancelled: true,
    });
    expect(calendar.save).not.toHaveBeenCalled();
    expect(calendar.offerFile).not.toHaveBeenCalled();
  });

  test('an entry added before is updated where it is after the user switched calendars', async () => {
    calendar.writableCalendars.mockResolvedValueOnce([home, work]);
    const outcome = await add({ id: 'work', title: 'Work' }, { a: 'event-in-home' });
    expect(calendar.save).toHaveBeenCalledWith('work', expect.anything(), 'event-in-home');
    expect(outcome.ids).toEqual({ a: 'event-in-home' });
  });
});
