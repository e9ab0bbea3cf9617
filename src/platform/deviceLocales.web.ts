// Web: the browser's preferred languages, read directly. expo-localization's web build also
// works out separators and text direction through Intl, which costs a cold start ~90 ms at 4x
// CPU for tags alone.
import type { DeviceLanguageTags } from './contracts';

export const deviceLanguageTags: DeviceLanguageTags = () => {
  const languages = typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
  const tags = languages.length > 0 ? languages : [navigator?.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
};
