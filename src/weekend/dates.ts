import dayjs from 'dayjs';
import 'dayjs/locale/de';

import type { Language } from '../i18n/language';

/** A date-time text in the device's time zone, with month and day names of `language`. */
export function formatDate(iso: string, pattern: string, language: Language): string {
  return dayjs(iso).locale(language).format(pattern);
}
