import { act } from '@testing-library/react-native';

import { replace } from '@/core/state/appState';
import { browserPage } from '@/platform/browserPage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useAppLanguage } from './useAppLanguage';

function Language() {
  useAppLanguage();
  return null;
}

afterEach(() => jest.restoreAllMocks());

test("the page's language follows the stored tag", async () => {
  const setLanguage = jest.spyOn(browserPage, 'setLanguage');
  const { store } = await renderWithProviders(<Language />, { state: { languageTag: 'de-AT' } });
  expect(setLanguage).toHaveBeenLastCalledWith('de');
  await act(async () => store.dispatch(replace('languageTag', 'en-GB')));
  expect(setLanguage).toHaveBeenLastCalledWith('en');
  await act(async () => store.dispatch(replace('languageTag', null)));
  expect(setLanguage).toHaveBeenLastCalledWith('en');
});
