import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import en from 'dayjs/locale/en';

import type { Language } from '@/i18n/language';
import { instantOf } from '@/lib/dates';

// Locale objects, not names: a name needs a registration as a side effect of an import, which a
// tree-shaken bundle may give to another copy of dayjs.
const locales = { de, en };

/** Shown in place of a date that does not read. */
export const missingDate = '--';

/**
 * A date-time text in the device's time zone, with month and day names of `language`; null when
 * the text does not read, so that no "Invalid Date" reaches the screen.
 */
export function formatDate(iso: string, pattern: string, language: Language): string | null {
  // The same reading as every rule that compares times, so a date drawn is a date counted.
  const time = instantOf(iso);
  if (time === null) return null;
  const date = dayjs(time);
  return date.isValid() ? date.locale(locales[language]).format(pattern) : null;
}
