import { I18n } from 'i18n-js';

import { deviceLanguageTags } from '../platform/deviceLocales';
import { de } from './de';
import { en, type TranslationKey } from './en';

export type { TranslationKey };

const i18n = new I18n();

/** The process-wide lookup of the app's own texts. */
export const Translator = {
  get locale(): string {
    return i18n.locale;
  },
  set locale(tag: string) {
    i18n.locale = tag;
  },
  translate(key: TranslationKey): string {
    return i18n.t(key);
  },
};

export const translate = (key: TranslationKey) => Translator.translate(key);

/** Sets the lookup language from the store's tag, when one is stored. */
export function applyLanguageTag(tag: string | null): void {
  if (tag !== null) i18n.locale = tag;
}

i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.store({ en, de });

/**
 * Chooses the lookup language once the store exists: the stored tag, else the device's first
 * tag, which `recordTag` then stores as a first start does.
 */
export function startTranslator(storedTag: string | null, recordTag: (tag: string) => void) {
  if (storedTag !== null) {
    i18n.locale = storedTag;
    return;
  }
  const [first] = deviceLanguageTags();
  if (first !== undefined) {
    i18n.locale = first;
    recordTag(first);
  }
}
