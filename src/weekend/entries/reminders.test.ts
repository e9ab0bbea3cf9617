import { makeProgrammeEntry, makeTimetableEntry } from '@/testing/fixtures';

import {
  isMarked,
  reminderFor,
  reminderIdentifier,
  reminderMessage,
  touchesReminder,
  withMark,
  withoutMark,
} from './reminders';

describe('reminder identifier', () => {
  test.each([
    ['on a whole second', '2026-06-14T12:00:00.000Z', 1781438400],
    ['400 ms past it', '2026-06-14T12:00:00.400Z', 1781438400],
    ['499 ms past it', '2026-06-14T12:00:00.499Z', 1781438400],
    ['500 ms past it', '2026-06-14T12:00:00.500Z', 1781438401],
    ['900 ms past it', '2026-06-14T12:00:00.900Z', 1781438401],
  ])('%s', (_, start, seconds) => {
    expect(reminderIdentifier(start)).toBe(String(seconds));
  });
});

describe('reminder message', () => {
  test.each([
    [
      'a timetable label',
      makeTimetableEntry({ id: 't', start: '', label: 'Qualifying 1' }),
      'QUALIFYING 1',
    ],
    [
      'a programme location',
      makeProgrammeEntry({ id: 'p', start: '', location: 'Fan zone' }),
      'FAN ZONE',
    ],
    [
      'the headline without label or location',
      makeProgrammeEntry({ id: 'p', start: '', headline: 'Autograph hour', location: '' }),
      'AUTOGRAPH HOUR',
    ],
    [
      'the headline for an empty label',
      makeTimetableEntry({ id: 't', start: '', headline: 'Warm-up', label: '' }),
      'WARM-UP',
    ],
  ])('is %s, upper-cased', (_, entry, message) => {
    expect(reminderMessage(entry)).toBe(message);
  });
});

test('a reminder is titled with the race and fires exactly 10 minutes before the start', () => {
  const entry = makeTimetableEntry({ id: 't', start: '2026-06-14T12:00:00.700Z', label: 'Race' });
  expect(reminderFor(entry, 'Grand Prix of Somewhere')).toEqual({
    identifier: '1781438401',
    title: 'Grand Prix of Somewhere',
    body: 'RACE',
    fireDate: new Date(Date.parse('2026-06-14T11:50:00.700Z')),
  });
});

test.each([
  ['ahead, reminders on', 1, true, true],
  ['starting now', 0, true, false],
  ['started', -1, true, false],
  ['ahead, reminders off', 1, false, false],
])('an entry %s touches the schedule: %p', (_, offset, eventNotification, expected) => {
  const now = Date.parse('2026-06-14T12:00:00Z');
  const entry = makeTimetableEntry({ id: 't', start: new Date(now + offset).toISOString() });
  expect(touchesReminder(entry, now, eventNotification)).toBe(expected);
});

test('marks are appended in order and cleared without removing the key', () => {
  const other = { other: ['x'] };
  const first = withMark(other, 'e1', 'a');
  const second = withMark(first, 'e1', 'b');
  const cleared = withoutMark(second, 'e1', 'a');
  const empty = withoutMark(cleared, 'e1', 'b');
  expect([first, second, cleared, empty]).toEqual([
    { other: ['x'], e1: ['a'] },
    { other: ['x'], e1: ['a', 'b'] },
    { other: ['x'], e1: ['b'] },
    { other: ['x'], e1: [] },
  ]);
  // Each step is a new map; the one before stays as it was.
  expect(other).toEqual({ other: ['x'] });
  expect(first).toEqual({ other: ['x'], e1: ['a'] });
});

test.each(Object.getOwnPropertyNames(Object.prototype))(
  'an event id %p is a key like any other: nothing inherited reads as its marks',
  (eventId) => {
    expect(isMarked({ other: ['a'] }, eventId, 'a')).toBe(false);
    const marked = withMark({ other: ['x'] }, eventId, 'a');
    expect(Object.getPrototypeOf(marked)).toBe(Object.prototype);
    expect(Object.entries(marked)).toEqual([
      ['other', ['x']],
      [eventId, ['a']],
    ]);
    expect(isMarked(marked, eventId, 'a')).toBe(true);
    expect(Object.entries(withoutMark(marked, eventId, 'a'))).toEqual([
      ['other', ['x']],
      [eventId, []],
    ]);
  },
);
