import type { DeviceCalendar } from '../../platform/contracts';
import { deviceCalendar } from '../../platform/calendar';
import type { Entry } from '../../core/types';
import { addToCalendar } from './addToCalendar';

jest.mock('../../platform/calendar');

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

beforeEach(() => jest.clearAllMocks());

describe('adding entries to the calendar', () => {
  test('with access, each readable entry is written into the default calendar', async () => {
    const outcome = await addToCalendar(calendar, event, [entry('a'), entry('b', 'x')], {}, now);
    expect(outcome).toEqual({
      added: 1,
      leftOut: 1,
      ids: { a: expect.any(String) },
      isFile: false,
    });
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
    const outcome = await addToCalendar(calendar, event, [entry('a')], known, now);
    expect(calendar.save).toHaveBeenCalledWith('default', expect.anything(), 'event-a');
    expect(outcome.ids).toEqual(known);
  });

  test('an entry given twice at once is written once and then updated', async () => {
    const outcome = await addToCalendar(calendar, event, [entry('a'), entry('a')], {}, now);
    const [first, second] = calendar.save.mock.calls;
    expect(first![2]).toBeUndefined();
    expect(second![2]).toBe(outcome.ids!.a);
  });

  test('a kept id under "__proto__" is read as an own key only', async () => {
    await addToCalendar(calendar, event, [entry('__proto__'), entry('constructor')], {}, now);
    expect(calendar.save.mock.calls.map((call) => call[2])).toEqual([undefined, undefined]);
  });

  test.each([
    ['access is refused', false, undefined],
    ['there is no calendar to write into', true, null],
  ])('when %s, the file is offered instead and no ids are kept', async (_case, access, id) => {
    calendar.requestAccess.mockResolvedValueOnce(access);
    // Asked for only with access.
    if (id !== undefined) calendar.defaultCalendarId.mockResolvedValueOnce(id);
    const outcome = await addToCalendar(calendar, event, [entry('a'), entry('b')], {}, now);
    expect(outcome).toEqual({ added: 2, leftOut: 0, ids: null, isFile: true });
    expect(calendar.save).not.toHaveBeenCalled();
    const [name, text] = calendar.offerFile.mock.calls[0]!;
    expect(name).toMatch(/\.ics$/);
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(2);
  });

  test('nothing readable: access is not asked for and nothing is written', async () => {
    const outcome = await addToCalendar(calendar, event, [entry('a', '')], {}, now);
    expect(outcome).toEqual({ added: 0, leftOut: 1, ids: null, isFile: false });
    expect(calendar.requestAccess).not.toHaveBeenCalled();
  });
});
