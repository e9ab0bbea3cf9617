import { deviceLanguageTags } from '@/platform/deviceLocales';

import { de } from './de';
import { en, type TranslationKey } from './en';

export type { TranslationKey };

type Table = Record<TranslationKey, string>;

// A Map: the tag comes from the device or storage, and "constructor" must find no table.
const tables = new Map<string, Partial<Table>>([
  ['en', en],
  ['de', de],
]);
const defaultLocale = 'en';

let locale = defaultLocale;
// The tables a lookup tries in turn: the tag itself, its language part, the default.
let chain: Partial<Table>[] = [en];

function chainOf(tag: string): Partial<Table>[] {
  const lower = tag.toLowerCase();
  const names = [lower, lower.split('-')[0]!, defaultLocale];
  return [...new Set(names)].flatMap((name) => {
    const table = tables.get(name);
    return table ? [table] : [];
  });
}

/** The process-wide lookup of the app's own texts. */
export const Translator = {
  get locale(): string {
    return locale;
  },
  set locale(tag: string) {
    locale = tag;
    chain = chainOf(tag);
  },
  translate(key: TranslationKey): string {
    for (const table of chain) {
      const text = table[key];
      if (text !== undefined) return text;
    }
    return key;
  },
};

export const translate = (key: TranslationKey) => Translator.translate(key);

/** The text of `key` with each `{name}` filled from `values`: "Partner {position} of {count}". */
export function translateWith(key: TranslationKey, values: Record<string, string | number>) {
  return Object.entries(values).reduce(
    // A function, so that a value's own "$&" stays as it is.
    (text, [name, value]) => text.replace(`{${name}}`, () => String(value)),
    translate(key),
  );
}

/** Sets the lookup language from the store's tag, when one is stored. */
export function applyLanguageTag(tag: string | null): void {
  if (tag !== null) Translator.locale = tag;
}

/**
 * Chooses the lookup language once the store exists: the stored tag, else the device's first
 * tag, which `recordTag` then stores as a first start does.
 */
export function startTranslator(storedTag: string | null, recordTag: (tag: string) => void) {
  if (storedTag !== null) {
    Translator.locale = storedTag;
    return;
  }
  const [first] = deviceLanguageTags();
  if (first !== undefined) {
    Translator.locale = first;
    recordTag(first);
  }
}
