import type { Language } from '@/i18n/language';
import { translate } from '@/i18n/Translator';
import { instantOf } from '@/lib/dates';
import { deviceZone, needsLabel, zoneParts, type ShownZone, type ZoneParts } from '@/lib/timeZones';

// Our own names rather than `Intl`'s: engines and their versions differ ("Sep." or "Sept.", a
// German weekday drawn alone without its dot), and a date must read the same on every device.
const names: Record<Language, { months: string[]; weekdays: string[] }> = {
  en: {
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
  de: {
    months: [
      'Jan.',
      'Feb.',
      'März',
      'Apr.',
      'Mai',
      'Juni',
      'Juli',
      'Aug.',
      'Sept.',
      'Okt.',
      'Nov.',
      'Dez.',
    ],
    weekdays: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'],
  },
};

/** Shown in place of a date that does not read. */
export const missingDate = '--';

const two = (value: number) => String(value).padStart(2, '0');

// The tokens the app draws with; anything else in a pattern is kept as written.
const tokens = /MMM|DD|ddd|HH|mm/g;

/** The device's own wall clock, as the device's `Date` reads it. */
function deviceParts(time: number): ZoneParts {
  const date = new Date(time);
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    weekday: date.getDay(),
  };
}

/**
 * A date-time text in `zone` (null: the device's), with month and day names of `language`; null
 * when the text does not read, so that no "Invalid Date" reaches the screen.
 */
export function formatDate(
  iso: string,
  pattern: string,
  language: Language,
  zone: string | null = null,
): string | null {
  // The same reading as every rule that compares times, so a date drawn is a date counted.
  const time = instantOf(iso);
  if (time === null) return null;
  const parts = zone === null ? deviceParts(time) : zoneParts(time, zone);
  if (parts === null) return null;
  const { months, weekdays } = names[language];
  const month = months[parts.month - 1];
  // The weekday of the zone's own date, whatever the engine names it.
  const weekday = weekdays[new Date(Date.UTC(parts.year, parts.month - 1, parts.day)).getUTCDay()];
  // A clock the engine could not read draws nothing rather than "NaN".
  if (month === undefined || weekday === undefined || !Number.isFinite(parts.hour + parts.minute)) {
    return null;
  }
  const values: Record<string, string> = {
    MMM: month,
    DD: two(parts.day),
    ddd: weekday,
    HH: two(parts.hour),
    mm: two(parts.minute),
  };
  return pattern.replace(tokens, (token) => values[token]!);
}

/**
 * "14:00", or "14:00 track" / "08:00 your time" where the other zone's clock differs (and always
 * when track time could not apply); null when the text does not read.
 */
export function formatTime(
  iso: string,
  language: Language,
  shown: ShownZone,
  device: string | null = deviceZone(),
): string | null {
  const text = formatDate(iso, 'HH:mm', language, shown.zone);
  const label = zoneLabel(iso, shown, device);
  if (text === null) return null;
  return label === null ? text : `${text} ${label}`;
}

/** "track" / "your time" where a time there needs saying which it is; null where it does not. */
export function zoneLabel(
  iso: string,
  shown: ShownZone,
  device: string | null = deviceZone(),
): string | null {
  const time = instantOf(iso);
  if (time === null || !needsLabel(time, shown, device)) return null;
  return translate(shown.kind === 'track' ? 'time_label_track' : 'time_label_mine');
}
