import { makeEvent, makeProgrammeEntry, makeTimetableEntry } from '@/testing/fixtures';
import { hourMs, iso, sunday } from '@/weekend/weekendTestSupport';

import { isDuringEventDays, minutesUntil, msToNextMinute, nowAndNext } from './nowAndNext';

const minuteMs = 60_000;
const slot = (id: string, start: number, minutes: number, label: string | null = null) =>
  makeTimetableEntry({ id, start: iso(start), end: iso(start + minutes * minuteMs), label });

// Saturday night into Sunday: the race starts after midnight.
const night = makeEvent({
  id: 'night',
  timetable: [
    slot('parade', sunday(1, 10), 30),
    slot('quali', sunday(-3), 30, 'Qualifying'),
    { ...slot('race', sunday(0, 30), 45, 'Start'), headline: 'RVX Race 1' },
    slot('podium', sunday(14), 30),
  ],
  rahmenprogrammApp: [
    makeProgrammeEntry({ id: 'autographs', start: iso(sunday(0)), end: iso(sunday(1)) }),
    makeProgrammeEntry({ id: 'unended', start: iso(sunday(10)), end: 'soon' }),
  ],
});

const ids = ({ running, next }: ReturnType<typeof nowAndNext>) => ({
  running: running.map((item) => item.entry.id),
  next: next?.entry.id ?? null,
});

describe('nowAndNext', () => {
  it.each([
    ['before the night race, the programme running', sunday(0, 10), ['autographs'], 'race'],
    [
      'two overlapping entries, earliest start first',
      sunday(0, 40),
      ['autographs', 'race'],
      'parade',
    ],
    ['the minute before the race', sunday(0, 29, 59, 999), ['autographs'], 'race'],
    ['the race starts on its minute', sunday(0, 30), ['autographs', 'race'], 'parade'],
    ['at its end the race runs no more', sunday(1, 15), ['parade'], 'unended'],
    ['an entry without a readable end starts, yet never runs', sunday(10, 30), [], 'podium'],
    ["the weekend's last entry running, nothing next", sunday(14, 5), ['podium'], null],
    ['all over', sunday(15), [], null],
  ])('%s', (_, now, running, next) => {
    expect(ids(nowAndNext(night, [], now))).toEqual({ running, next });
  });

  test('an entry without a readable end is still the next to start', () => {
    expect(ids(nowAndNext(night, [], sunday(9)))).toEqual({ running: [], next: 'unended' });
  });

  test('starred entries and the race are marked; the programme is never a race', () => {
    const { running, next } = nowAndNext(night, ['race', 'parade'], sunday(0, 40));
    expect(running.map(({ entry, starred, isRace }) => [entry.id, starred, isRace])).toEqual([
      ['autographs', false, false],
      ['race', true, true],
    ]);
    expect(next?.starred).toBe(true);
  });

  test('an entry whose start does not read is neither running nor next', () => {
    const broken = makeEvent({
      id: 'broken',
      timetable: [makeTimetableEntry({ id: 'x', start: 'tba', end: iso(sunday(20)) })],
    });
    expect(ids(nowAndNext(broken, [], sunday(12)))).toEqual({ running: [], next: null });
  });
});

test.each([
  [sunday(14) - 2 * hourMs - 14 * minuteMs, 134],
  [sunday(14) - 30_000, 1],
  [sunday(14), 0],
])('minutes until a start, rounded up (%#)', (now, minutes) => {
  expect(minutesUntil(sunday(14), now)).toBe(minutes);
});

test.each([
  [sunday(12), minuteMs],
  [sunday(12, 0, 59, 500), 500],
  [sunday(12, 0, 0, 1), minuteMs - 1],
])('the wait to the next minute (%#)', (now, wait) => {
  expect(msToNextMinute(now)).toBe(wait);
});

describe('isDuringEventDays', () => {
  const weekend = makeEvent({ id: 'w', startTime: iso(sunday(-24 + 9)), endTime: iso(sunday(20)) });
  it.each([
    ['the first day before the start', sunday(-24 + 1), true],
    ['the day before', sunday(-24) - 1, false],
    ['at the end', sunday(20), true],
    ['after the end', sunday(20) + 1, false],
  ])('%s', (_, now, during) => {
    expect(isDuringEventDays(weekend, now)).toBe(during);
  });

  test('dates that do not read: never', () => {
    expect(isDuringEventDays({ startTime: 'x', endTime: iso(sunday(20)) }, sunday(12))).toBe(false);
  });
});
