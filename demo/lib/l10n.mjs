// Localised texts of the content: a record field holds both languages and the request's
// `gcms-locales` header picks one.
const LOCALISED = Symbol('localised');

export const DEFAULT_LOCALE = 'en';

/** A text in English and German. */
export function tr(en, de) {
  return { [LOCALISED]: true, en, de };
}

export function isLocalised(value) {
  return typeof value === 'object' && value !== null && value[LOCALISED] === true;
}

export function localise(value, locale) {
  return isLocalised(value) ? (value[locale] ?? value[DEFAULT_LOCALE]) : value;
}

/**
 * The header may name several locales in order of preference ("de, en"); the first one the
 * service knows wins, and a request without one gets the default.
 */
export function localeFromHeader(header) {
  const wanted = String(header ?? '')
    .split(',')
    .map((part) => part.trim().toLowerCase().slice(0, 2));
  return wanted.find((code) => code === 'de' || code === 'en') ?? DEFAULT_LOCALE;
}
