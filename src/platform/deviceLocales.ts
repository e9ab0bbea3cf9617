// All platforms: expo-localization reads the device's (or the browser's) preferred languages.
import { getLocales } from 'expo-localization';

import type { DeviceLanguageTags } from './contracts';

/** The device's preferred language tags, most preferred first; empty when none are known. */
export const deviceLanguageTags: DeviceLanguageTags = () => {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch {
    return [];
  }
};
