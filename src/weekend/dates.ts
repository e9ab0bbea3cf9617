import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import en from 'dayjs/locale/en';

import type { Language } from '@/i18n/language';
import { translate } from '@/i18n/Translator';
import { instantOf } from '@/lib/dates';
import { deviceZone, needsLabel, zoneParts, type ShownZone } from '@/lib/timeZones';

// Locale objects, not names: a name needs a registration as a side effect of an import, which a
// tree-shaken bundle may give to another copy of dayjs.
const locales = { de, en };

/** Shown in place of a date that does not read. */
export const missingDate = '--';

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
  let date = dayjs(time);
  let shown = pattern;
  if (zone !== null) {
    const parts = zoneParts(time, zone);
    if (parts === null) return null;
    const { year, month, day, hour, minute } = parts;
    // The zone's day at noon, which no summer time skips; its clock (the app draws it by HH and
    // mm only) goes in as literal text.
    date = dayjs(new Date(year, month - 1, day, 12));
    shown = pattern
      .replace('HH', `[${String(hour).padStart(2, '0')}]`)
      .replace('mm', `[${String(minute).padStart(2, '0')}]`);
  }
  return date.isValid() ? date.locale(locales[language]).format(shown) : null;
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
