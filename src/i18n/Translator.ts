import { I18n } from 'i18n-js';

import { replace } from '../core/appState';
import { getStore } from '../core/store';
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

function startUp() {
  const store = getStore();
  const stored = store.getState().languageTag;
  if (stored !== null) {
    i18n.locale = stored;
  } else {
    const [first] = deviceLanguageTags();
    if (first !== undefined) {
      i18n.locale = first;
      store.dispatch(replace('languageTag', first));
    }
  }
  i18n.defaultLocale = 'en';
  i18n.enableFallback = true;
  i18n.store({ en, de });
}

startUp();
