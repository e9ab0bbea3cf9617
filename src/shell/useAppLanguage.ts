import { useEffect } from 'react';

import { useSlice } from '@/core/state/hooks';
import { languageOf } from '@/i18n/language';
import { applyLanguageTag } from '@/i18n/Translator';
import { browserPage } from '@/platform/browserPage';

/** The texts follow the stored language, and so does the page's own. */
export function useAppLanguage(): void {
  const languageTag = useSlice('languageTag');
  applyLanguageTag(languageTag);
  // A screen reader then speaks German in German.
  useEffect(() => browserPage.setLanguage(languageOf(languageTag)), [languageTag]);
}
