import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { translate } from '@/i18n/Translator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DriverProfileScreen } from './screens';

// The profile's code is not to be had, as when its chunk is gone with a new build.
jest.mock('@/drivers/DriverProfileScreen', () => ({
  get DriverProfileScreen() {
    throw new Error('Loading module /_expo/static/js/web/DriverProfileScreen-0a1b.js failed.');
  },
}));

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

test.each([
  ['steps back to where it was opened from', true, 'goBack', []],
  ['opened from an address, goes to the tabs beneath', false, 'popTo', ['RVX']],
] as const)('a pushed screen that cannot load %s by its Back', async (_, canGoBack, call, args) => {
  const navigation = {
    goBack: jest.fn(),
    popTo: jest.fn(),
    canGoBack: () => canGoBack,
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithProviders(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <DriverProfileScreen {...({} as ComponentProps<typeof DriverProfileScreen>)} />
    </NavigationContext.Provider>,
    { state: { isConnected: true } },
  );
  await act(async () => undefined);
  expect(screen.getByText(translate('screen_failed'))).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: translate('back') }));
  expect(navigation[call]).toHaveBeenCalledWith(...args);
  expect(navigation[call === 'goBack' ? 'popTo' : 'goBack']).not.toHaveBeenCalled();
  error.mockRestore();
});
