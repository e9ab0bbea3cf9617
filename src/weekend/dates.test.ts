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

test.each([
  ['01', 'Thu 15 Jan', 'Do. 15 Jan.'],
  ['02', 'Sun 15 Feb', 'So. 15 Feb.'],
  ['03', 'Sun 15 Mar', 'So. 15 März'],
  ['04', 'Wed 15 Apr', 'Mi. 15 Apr.'],
  ['05', 'Fri 15 May', 'Fr. 15 Mai'],
  ['06', 'Mon 15 Jun', 'Mo. 15 Juni'],
  ['07', 'Wed 15 Jul', 'Mi. 15 Juli'],
  ['08', 'Sat 15 Aug', 'Sa. 15 Aug.'],
  ['09', 'Tue 15 Sep', 'Di. 15 Sept.'],
  ['10', 'Thu 15 Oct', 'Do. 15 Okt.'],
  ['11', 'Sun 15 Nov', 'So. 15 Nov.'],
  ['12', 'Tue 15 Dec', 'Di. 15 Dez.'],
])('month %s and its weekday are named in each language', (month, en, de) => {
  const iso = `2026-${month}-15T12:00:00Z`;
  expect(formatDate(iso, 'ddd DD MMM', 'en', 'UTC')).toBe(en);
  expect(formatDate(iso, 'ddd DD MMM', 'de', null)).toBe(de);
  // A weekday drawn alone keeps its German dot.
  expect(formatDate(iso, 'ddd', 'de', 'Asia/Tokyo')).toBe(de.slice(0, 3));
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
