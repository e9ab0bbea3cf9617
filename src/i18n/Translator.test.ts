jest.mock('@/platform/deviceLocales');

/** Loads a fresh Translator as at a cold start, with the given device and stored tag. */
function startUp(deviceTags: string[], storedTag: string | null = null) {
  let translator!: typeof import('./Translator');
  const recordTag = jest.fn();
  jest.isolateModules(() => {
    require('@/platform/deviceLocales').deviceLanguageTags.mockReturnValue(deviceTags);
    translator = require('./Translator');
  });
  translator.startTranslator(storedTag, recordTag);
  return { ...translator, recordTag };
}

describe('Translator at start-up', () => {
  test.each([
    ['a French device reads English and records its tag', ['fr-FR'], null, 'Racing', 'fr-FR'],
    ['a Swiss German device reads German', ['de-CH', 'en-US'], null, 'Rennen', 'de-CH'],
    ['a stored tag wins over the device', ['de-DE'], 'en', 'Racing', undefined],
    ['no device locale keeps English', [], null, 'Racing', undefined],
  ])('%s', (_case, device, stored, racing, recorded) => {
    const { translate, recordTag } = startUp(device, stored);
    expect(translate('racing')).toBe(racing);
    if (recorded === undefined) expect(recordTag).not.toHaveBeenCalled();
    else expect(recordTag).toHaveBeenCalledWith(recorded);
  });
});

describe('lookup', () => {
  test.each([
    ['de', 'Tabelle'],
    ['de-AT', 'Tabelle'],
    ['DE-CH', 'Tabelle'],
    ['en-GB', 'Standings'],
    ['it', 'Standings'],
  ])('locale %s reads %s', (locale, text) => {
    const { Translator } = startUp([]);
    Translator.locale = locale;
    expect(Translator.translate('standings')).toBe(text);
  });
});

test.each([
  ['partner_logo', { position: 2, count: 6 }, 'Partner 2 of 6'],
  // A headline's own "$&" or "$'" is text, not a replacement pattern.
  ['calendar_add_entry', { headline: "Fan's $& zone $'" }, "Add Fan's $& zone $' to my calendar"],
  ['calendar_add_entry', {}, 'Add {headline} to my calendar'],
] as const)('%s with %j reads %s', (key, values, text) => {
  const { translateWith } = startUp(['en-GB']);
  expect(translateWith(key, values)).toBe(text);
});
