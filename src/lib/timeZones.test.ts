import {
  isKnownZone,
  needsLabel,
  sameClock,
  shownZone,
  zoneParts,
  type TrackZone,
} from './timeZones';

const at = (text: string) => Date.parse(text);

// One table of instants × zones: the clock each zone shows, or null for a zone `Intl` rejects.
describe('the wall clock of a zone at an instant', () => {
  test.each([
    // The last Sunday of October: Berlin's 02:30 comes twice, New York is still on summer time.
    ['2026-10-25T00:30:00Z', 'Europe/Berlin', [2026, 10, 25, 2, 30, 0]],
    ['2026-10-25T01:30:00Z', 'Europe/Berlin', [2026, 10, 25, 2, 30, 0]],
    ['2026-10-25T01:30:00Z', 'America/New_York', [2026, 10, 24, 21, 30, 6]],
    // The last Sunday of March: Berlin jumps from 02:00 to 03:00.
    ['2027-03-28T00:30:00Z', 'Europe/Berlin', [2027, 3, 28, 1, 30, 0]],
    ['2027-03-28T01:30:00Z', 'Europe/Berlin', [2027, 3, 28, 3, 30, 0]],
    ['2027-03-28T01:30:00Z', 'Europe/London', [2027, 3, 28, 2, 30, 0]],
    // Past midnight in one zone only: Sunday in Berlin, still Saturday in London.
    ['2026-06-13T22:30:00Z', 'Europe/Berlin', [2026, 6, 14, 0, 30, 0]],
    ['2026-06-13T22:30:00Z', 'Europe/London', [2026, 6, 13, 23, 30, 6]],
    ['2026-06-13T22:00:00Z', 'Europe/Berlin', [2026, 6, 14, 0, 0, 0]],
    // A zone `Intl` rejects.
    ['2026-06-13T22:30:00Z', 'Mars/Olympus_Mons', null],
    ['2026-06-13T22:30:00Z', '', null],
  ])('%s in %s', (instant, zone, clock) => {
    const parts = zoneParts(at(instant), zone);
    expect(
      parts && [parts.year, parts.month, parts.day, parts.hour, parts.minute, parts.weekday],
    ).toEqual(clock);
  });

  test('a zone is known only when `Intl` draws in it', () => {
    expect(isKnownZone('Europe/Berlin')).toBe(true);
    expect(isKnownZone('Mars/Olympus_Mons')).toBe(false);
  });

  test.each([
    ['2026-06-14T12:00:00Z', 'Europe/Berlin', 'Europe/Amsterdam', true],
    ['2026-06-14T12:00:00Z', 'Europe/Berlin', 'America/New_York', false],
    // The same hour and minute on another day is another clock.
    ['2026-06-14T12:00:00Z', 'Asia/Kolkata', 'America/St_Johns', false],
  ])('at %s, %s and %s show the same clock: %s', (instant, a, b, same) => {
    expect(sameClock(at(instant), a, b)).toBe(same);
  });
});

describe('the zone times are shown in, and where they say which', () => {
  const berlin: TrackZone = { zone: 'Europe/Berlin' };
  const start = at('2026-06-14T12:00:00Z');

  test.each<[string, 'mine' | 'track', TrackZone, string | null, object, boolean]>([
    [
      'my time, a fan abroad',
      'mine',
      berlin,
      'America/New_York',
      { zone: 'America/New_York', kind: 'mine' },
      true,
    ],
    [
      'track time, a fan abroad',
      'track',
      berlin,
      'America/New_York',
      { zone: 'Europe/Berlin', kind: 'track' },
      true,
    ],
    [
      'my time at the track',
      'mine',
      berlin,
      'Europe/Berlin',
      { zone: 'Europe/Berlin', kind: 'mine' },
      false,
    ],
    [
      'track time at the track',
      'track',
      berlin,
      'Europe/Berlin',
      { zone: 'Europe/Berlin', kind: 'track' },
      false,
    ],
    [
      'my time, another zone on the same clock',
      'mine',
      berlin,
      'Europe/Paris',
      { zone: 'Europe/Paris' },
      false,
    ],
    [
      'my time, the zone still looked up',
      'mine',
      'pending',
      'America/New_York',
      { zone: 'America/New_York', fallback: null },
      false,
    ],
    [
      'track time, a position that does not read',
      'track',
      { fallback: 'noPosition' },
      'America/New_York',
      { zone: 'America/New_York', kind: 'mine', fallback: 'noPosition' },
      true,
    ],
    [
      'track time, a zone `Intl` rejects',
      'track',
      { zone: 'Mars/Olympus_Mons' },
      'America/New_York',
      { zone: 'America/New_York', kind: 'mine', fallback: 'unknownZone' },
      true,
    ],
    [
      'my time, a zone `Intl` rejects',
      'mine',
      { zone: 'Mars/Olympus_Mons' },
      'America/New_York',
      { zone: 'America/New_York', fallback: null },
      false,
    ],
  ])('%s', (_, mode, track, device, shown, labelled) => {
    const result = shownZone(mode, track, device);
    expect(result).toMatchObject(shown);
    expect(needsLabel(start, result, device)).toBe(labelled);
  });
});
