import { Translator } from '@/i18n/Translator';
import { shownZone, type TimeMode } from '@/lib/timeZones';

import { formatDate, formatTime } from './dates';

const spa = { zone: 'Europe/Brussels' };
// 12:00 UTC: 14:00 at the track in summer, 08:00 in New York.
const raceStart = '2026-06-14T12:00:00.000Z';
// 23:30 at the track on Saturday: 00:30 on Sunday for a fan in Moscow.
const lateStart = '2026-06-13T21:30:00.000Z';

afterEach(() => {
  Translator.locale = 'en';
});

describe('times in the zone chosen, labelled where the two differ', () => {
  test.each<[TimeMode, string, 'en' | 'de', string]>([
    ['mine', 'America/New_York', 'en', '08:00 your time'],
    ['track', 'America/New_York', 'en', '14:00 track'],
    ['mine', 'America/New_York', 'de', '08:00 deine Zeit'],
    ['track', 'America/New_York', 'de', '14:00 Strecke'],
    ['mine', 'Europe/Brussels', 'en', '14:00'],
    ['track', 'Europe/Brussels', 'en', '14:00'],
  ])('%s time, a fan in %s (%s): %s', (mode, device, language, text) => {
    Translator.locale = language;
    expect(formatTime(raceStart, language, shownZone(mode, spa, device), device)).toBe(text);
  });

  test('track time without a readable position shows the device time, labelled as such', () => {
    const shown = shownZone('track', { fallback: 'noPosition' }, 'America/New_York');
    expect(formatTime(raceStart, 'en', shown, 'America/New_York')).toBe('08:00 your time');
  });

  test('a text that does not read draws nothing', () => {
    expect(formatTime('2026-02-30T25:61', 'en', shownZone('track', spa, 'UTC'), 'UTC')).toBeNull();
  });
});

describe('the day follows the zone shown', () => {
  test.each([
    ['Europe/Brussels', 'Sat 13 Jun'],
    ['Europe/Moscow', 'Sun 14 Jun'],
    ['America/New_York', 'Sat 13 Jun'],
  ])('a 23:30 track start in %s stands under %s', (zone, day) => {
    expect(formatDate(lateStart, 'ddd DD MMM', 'en', zone)).toBe(day);
  });

  test('no zone draws in the device zone, as before', () => {
    // Jest's device is in Berlin.
    expect(formatDate(lateStart, 'ddd DD MMM HH:mm', 'de', null)).toBe('Sa. 13 Juni 23:30');
    expect(formatDate(lateStart, 'ddd DD MMM HH:mm', 'de', 'Europe/Berlin')).toBe(
      'Sa. 13 Juni 23:30',
    );
  });

  test('on the night Berlin leaves summer time, each 02:30 keeps its own instant', () => {
    expect(formatDate('2026-10-25T00:30:00Z', 'HH:mm', 'en', 'Europe/Berlin')).toBe('02:30');
    expect(formatDate('2026-10-25T01:30:00Z', 'HH:mm', 'en', 'Europe/Berlin')).toBe('02:30');
    // 03:30 in Berlin the night it enters summer time, though a device in Berlin has no 02:30.
    expect(formatDate('2027-03-28T01:30:00Z', 'HH:mm', 'en', 'Europe/Berlin')).toBe('03:30');
    expect(formatDate('2027-03-28T01:30:00Z', 'HH:mm', 'en', 'Europe/London')).toBe('02:30');
  });
});
