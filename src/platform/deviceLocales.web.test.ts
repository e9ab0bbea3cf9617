/*
 * Swaps the global `navigator` for plain objects and checks which language tags come out: the list
 * first, the single language when the list is empty, and no empty strings.
 */
import { deviceLanguageTags } from './deviceLocales.web';

describe('the browser languages', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each([
    [
      'the preferred list, in order',
      { languages: ['de-CH', 'en'], language: 'fr' },
      ['de-CH', 'en'],
    ],
    ['the one language without a list', { languages: [], language: 'fr-FR' }, ['fr-FR']],
    ['nothing when the browser names none', { languages: [''], language: '' }, []],
  ])('%s', (_case, browser, tags) => {
    // Configurable, so that the next case and `afterEach` can redefine it.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser });
    expect(deviceLanguageTags()).toEqual(tags);
  });
});
