import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replace } from '@/core/state/appState';
import { applyLanguageTag } from '@/i18n/Translator';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { push } from '@/platform/push';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Label } from '@/ui/primitives';

import { OnboardingStack } from './navigation';
import { useOnboarding } from './useOnboarding';

jest.mock('@/platform/keyValueStorage');
jest.mock('@/platform/push');

const storage = keyValueStorage as jest.Mocked<typeof keyValueStorage>;

/** The onboarding while it is shown, else a stand-in for the main navigation. */
function Host() {
  const { showOnboarding, finishOnboarding } = useOnboarding();
  return showOnboarding ? (
    <NavigationContainer>
      <OnboardingStack finishOnboarding={finishOnboarding} />
    </NavigationContainer>
  ) : (
    <Label accessibilityLabel="main">main</Label>
  );
}

function start({ onboarded = true } = {}) {
  storage.getItem.mockImplementation(async (key) =>
    key === '@onBoardingPageLoad:key' && onboarded ? 'home' : null,
  );
  storage.setItem.mockResolvedValue(undefined);
  return renderWithProviders(<Host />, { state: { languageTag: 'de-DE' } });
}

beforeEach(() => {
  jest.clearAllMocks();
  // As the start applies the stored language.
  applyLanguageTag('de-DE');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The opt-in screen stays up: the permission question is never answered here.
  jest.mocked(push.isUserNotificationsEnabled).mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useOnboarding', () => {
  test.each([
    ['finished', 'main', true],
    ['unfinished', 'Überspringen', false],
  ])('%s: "%s" is shown', async (_, shown, onboarded) => {
    await start({ onboarded });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(await screen.findByLabelText(shown)).toBeTruthy();
  });

  // The opt-in screen's Skip while the question is open, the settings page's Done once
  // notifications are on.
  test.each([
    ['Überspringen', false],
    ['Fertig', true],
  ])(
    'a full storage: "%s" still leads into the app, and "home" is stored once it can be',
    async (button, enabled) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      if (enabled) jest.mocked(push.isUserNotificationsEnabled).mockResolvedValue(true);
      const { store } = await start({ onboarded: false });
      const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      storage.setItem.mockRejectedValue(full);
      await act(() => jest.runOnlyPendingTimersAsync());
      await fireEvent.press(await screen.findByLabelText(button));
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(await screen.findByLabelText('main')).toBeTruthy();
      expect(screen.queryByLabelText(button)).toBeNull();
      expect(warn).toHaveBeenCalledWith(
        'The finished onboarding could not be stored; it is tried again',
        'QuotaExceededError',
      );

      // Room again: the next change of the store writes the choice, and only that once.
      storage.setItem.mockResolvedValue(undefined);
      const homeWrites = () =>
        storage.setItem.mock.calls.filter(([key]) => key === '@onBoardingPageLoad:key');
      const before = homeWrites().length;
      await act(async () => store.dispatch(replace('isConnected', false)));
      await act(async () => store.dispatch(replace('isConnected', true)));
      expect(homeWrites()).toHaveLength(before + 1);
    },
  );
});
