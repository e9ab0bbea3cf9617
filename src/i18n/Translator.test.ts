import { initialAppState, type AppState } from '../core/appState';

jest.mock('../platform/deviceLocales', () => ({ deviceLanguageTags: jest.fn() }));
jest.mock('../core/store', () => ({ getStore: jest.fn() }));

/** Loads a fresh Translator as at a cold start, with the given device and stored tag. */
function startUp(deviceTags: string[], storedTag: string | null = null) {
  let translator!: typeof import('./Translator');
  const dispatch = jest.fn();
  jest.isolateModules(() => {
    require('../platform/deviceLocales').deviceLanguageTags.mockReturnValue(deviceTags);
    const state: AppState = { ...initialAppState, languageTag: storedTag };
    require('../core/store').getStore.mockReturnValue({ getState: () => state, dispatch });
    translator = require('./Translator');
  });
  return { ...translator, dispatch };
}

describe('Translator at start-up', () => {
  test.each([
    ['a French device reads English and records its tag', ['fr-FR'], null, 'Racing', 'fr-FR'],
    ['a Swiss German device reads German', ['de-CH', 'en-US'], null, 'Rennen', 'de-CH'],
    ['a stored tag wins over the device', ['de-DE'], 'en', 'Racing', undefined],
    ['no device locale keeps English', [], null, 'Racing', undefined],
  ])('%s', (_case, device, stored, racing, recorded) => {
    const { translate, dispatch } = startUp(device, stored);
    expect(translate('racing')).toBe(racing);
    if (recorded === undefined) expect(dispatch).not.toHaveBeenCalled();
    else expect(dispatch).toHaveBeenCalledWith({ type: 'LANGUAGE_TAG', payload: recorded });
  });
});

describe('lookup', () => {
  test.each([
    ['de', 'Tabelle'],
    ['de-AT', 'Tabelle'],
    ['en-GB', 'Standings'],
    ['it', 'Standings'],
  ])('locale %s reads %s', (locale, text) => {
    const { Translator } = startUp([]);
    Translator.locale = locale;
    expect(Translator.translate('standings')).toBe(text);
  });
});
