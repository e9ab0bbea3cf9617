import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import en from 'dayjs/locale/en';

import type { Language } from '../i18n/language';

// Locale objects, not names: a name needs a registration as a side effect of an import, which a
// tree-shaken bundle may give to another copy of dayjs.
const locales = { de, en };

/** A date-time text in the device's time zone, with month and day names of `language`. */
export function formatDate(iso: string, pattern: string, language: Language): string {
  return dayjs(iso).locale(locales[language]).format(pattern);
}
