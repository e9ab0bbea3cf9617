import { makeTimetableEntry } from '@/testing/fixtures';

import {
  countdownDigits,
  countdownParts,
  secondsUntil,
  shouldShowGrid,
  topAreaOf,
  countdownFit,
} from './eventScreenRules';

describe('countdown', () => {
  test.each([
    [2 * 86_400 + 3 * 3_600 + 4 * 60 + 5, { days: 2, hours: 3, minutes: 4, seconds: 5 }],
    [86_399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [-5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [123 * 86_400, { days: 123, hours: 0, minutes: 0, seconds: 0 }],
    [NaN, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [Infinity, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%p s is %p', (total, parts) => {
    expect(countdownParts(total)).toEqual(parts);
  });

  test.each([
    [5_900, 5],
    [999, 0],
    [1_000, 1],
  ])('%i ms ahead counts as %i whole seconds', (ahead, seconds) => {
    expect(secondsUntil(1_000_000 + ahead, 1_000_000)).toBe(seconds);
  });

  test.each([
    [0, '00'],
    [7, '07'],
    [99, '99'],
    [123, '123'],
  ])('%i is shown as %p', (value, digits) => {
    expect(countdownDigits(value)).toBe(digits);
  });
});

describe('top area', () => {
  const now = Date.parse('2026-06-01T12:00:00Z');
  const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();
  const hour = 3_600_000;

  test.each([
    ['ended an hour ago', at(-5 * hour), at(-hour), 0, null, 'picture'],
    ['ended, even while marked live', at(-5 * hour), at(-hour), 0, 0, 'picture'],
    ['running', at(-hour), at(hour), 0, null, 'grid'],
    ['starting this instant', at(0), at(hour), 0, null, 'grid'],
    ['ahead but marked live', at(hour), at(5 * hour), 1, 1, 'grid'],
    ['ahead, another event live', at(hour), at(5 * hour), 1, 0, 'countdown'],
    ['ahead', at(hour), at(5 * hour), 1, null, 'countdown'],
    ['a start that is no date', 'not a date', at(5 * hour), 1, null, 'picture'],
    ['an empty start', '', at(5 * hour), 1, null, 'picture'],
    ['a start past the calendar', '2026-02-30T25:61:00Z', at(5 * hour), 1, null, 'picture'],
    ['a start that does not read, marked live', 'not a date', '', 1, 1, 'grid'],
    ['ahead, an end that does not read', at(hour), 'not a date', 1, null, 'countdown'],
    ['running, an end that does not read', at(-hour), '', 1, null, 'grid'],
  ])('%s: %s', (_, startTime, endTime, active, liveRace, expected) => {
    expect(topAreaOf({ startTime, endTime }, active, liveRace, now)).toBe(expected);
  });
});

describe('starting grid flag', () => {
  // Sunday 14 June 2026, local time.
  const local = (hours: number, minutes = 0, seconds = 0, day = 14) =>
    new Date(2026, 5, day, hours, minutes, seconds).getTime();
  const iso = (time: number) => new Date(time).toISOString();
  const raceStart = makeTimetableEntry({
    id: 'race',
    start: iso(local(14)),
    label: 'Race START',
    headline: 'The RVX Race',
  });

  test.each([
    ['40 min and more ahead', local(13, 15), false],
    ['exactly 40 min ahead', local(13, 20), false],
    ['a second later', local(13, 20, 1), true],
    ['after the start, the same evening', local(18), true],
    ['a week later on the same weekday', local(18, 0, 0, 21), true],
    ['the next day', local(13, 59, 0, 15), false],
  ])('%s: %p', (_, now, expected) => {
    expect(shouldShowGrid([raceStart], now)).toBe(expected);
  });

  test.each([
    ['label without "start"', { label: 'Race' }],
    ['headline without "rvx"', { headline: 'Support race' }],
    ['no label', { label: null }],
    ['no headline', { headline: null as unknown as string }],
    ['another weekday', { start: iso(local(14, 0, 0, 13)) }],
  ])('an entry with %s is ignored', (_, change) => {
    expect(shouldShowGrid([{ ...raceStart, ...change }], local(14))).toBe(false);
  });

  test('the first qualifying entry decides, later ones do not', () => {
    const later = { ...raceStart, id: 'later', start: iso(local(16)) };
    const earlier = { ...raceStart, id: 'earlier', start: iso(local(11)) };
    expect(shouldShowGrid([raceStart, later], local(13))).toBe(false);
    expect(shouldShowGrid([earlier, raceStart], local(10, 30))).toBe(true);
  });

  test('a non-qualifying entry before the race start does not hide it', () => {
    const warmUp = { ...raceStart, id: 'warm-up', label: 'Warm-up', start: iso(local(9)) };
    expect(shouldShowGrid([warmUp, raceStart], local(13, 30))).toBe(true);
  });

  test('no entries, no grid', () => {
    expect(shouldShowGrid([], local(14))).toBe(false);
  });
});

describe('countdown fit', () => {
  test.each([
    [
      'a phone: full size, colons at their widest',
      370,
      8,
      30,
      { scale: 1, digitWidth: 30, separator: 34 },
    ],
    [
      'a phone with wide digits: full size, colons with room',
      370,
      8,
      35,
      { scale: 1, digitWidth: 35, separator: 30 },
    ],
    [
      'a small phone: shrunk so the colons keep 26',
      300,
      8,
      30,
      { scale: 222 / 240, digitWidth: 222 / 8, separator: 26 },
    ],
    [
      'a small phone with wide digits: shrunk so the colons keep 26',
      300,
      8,
      35,
      { scale: 222 / 280, digitWidth: 222 / 8, separator: 26 },
    ],
    [
      'a hundred days and more on a small phone',
      300,
      9,
      35,
      { scale: 222 / 315, digitWidth: 222 / 9, separator: 26 },
    ],
  ])('%s', (_, available, digitCount, digitWidth, fit) => {
    const result = countdownFit(available, digitCount, digitWidth);
    expect(result.scale).toBeCloseTo(fit.scale, 5);
    expect(result.digitWidth).toBeCloseTo(fit.digitWidth, 5);
    expect(result.separator).toBe(fit.separator);
    // What is drawn fits the width.
    expect(digitCount * result.digitWidth + 3 * result.separator).toBeLessThanOrEqual(available);
  });
});
