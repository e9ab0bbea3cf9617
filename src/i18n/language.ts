export type Language = 'de' | 'en';

/** German when the tag, lower-cased, begins with "de"; English otherwise, also without a tag. */
export function languageOf(tag: string | null | undefined): Language {
  return typeof tag === 'string' && tag.toLowerCase().startsWith('de') ? 'de' : 'en';
}
