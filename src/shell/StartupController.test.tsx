import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectivity } from '@/platform/connectivity';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { registerOfflineWorker } from '@/platform/offlineWorker';
import { push } from '@/platform/push';
import { makeEvent } from '@/testing/fixtures';
import { createTestClient, renderWithProviders } from '@/testing/renderWithProviders';

import { StartupController } from './StartupController';

jest.mock('@/platform/connectivity');
jest.mock('@/platform/splash');
jest.mock('@/platform/appUpdate');
jest.mock('@/platform/keyValueStorage');
jest.mock('@/platform/localNotifications');
jest.mock('@/platform/push');
jest.mock('@/platform/offlineWorker', () => ({ registerOfflineWorker: jest.fn() }));
// The screens behind the navigation are not what this test is about: the overview only says
// what it was told of the events request.
jest.mock('@/weekend/overview/EventOverview', () => {
  const { createElement } = require('react');
  const { Label, TapBox } = require('@/ui/primitives');
  const { useSeasonRequest, useSeasonRetry } = require('@/core/season/seasonRequest');
  return {
    EventOverview: () =>
      createElement(
        TapBox,
        { accessibilityRole: 'button', accessibilityLabel: 'retry', onPress: useSeasonRetry() },
        createElement(Label, null, `season ${useSeasonRequest()}`),
      ),
  };
});
jest.mock('@/news/NewsFeedScreen', () => ({ NewsFeedScreen: () => null }));

const storage = keyValueStorage as jest.Mocked<typeof keyValueStorage>;
const now = Date.parse('2026-06-10T12:00:00Z');
const events = [
  makeEvent({ id: 'past', startTime: '2026-05-01T08:00:00Z', endTime: '2026-05-02T18:00:00Z' }),
  makeEvent({ id: 'live', startTime: '2026-06-09T08:00:00Z', endTime: '2026-06-11T18:00:00Z' }),
];

type Answer = Parameters<typeof createTestClient>[0];

function start({
  onboarded = true,
  answer = (() => ({ data: { events } })) as Answer,
  state = {} as Parameters<typeof renderWithProviders>[1] extends infer O
    ? O extends { state?: infer S }
      ? S
      : never
    : never,
} = {}) {
  storage.getItem.mockImplementation(async (key) =>
    key === '@onBoardingPageLoad:key' && onboarded ? 'home' : null,
  );
  storage.setItem.mockResolvedValue(undefined);
  const client = createTestClient(answer);
  return renderWithProviders(<StartupController />, {
    client,
    state: { languageTag: 'de-DE', ...state },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(now);
  // The opt-in screen stays up: the permission question is never answered here.
  jest.mocked(push.isUserNotificationsEnabled).mockReturnValue(new Promise(() => undefined));
  jest.mocked(connectivity.subscribe).mockImplementation((listener) => {
    listener(true);
    return () => undefined;
  });
});

afterEach(() => jest.useRealTimers());

describe('StartupController', () => {
  // The web's worker waits for the first card, which draws with the season.
  test.each([
    ['the season answered', {}, 1],
    [
      'the service down, a season stored',
      { answer: () => new Error('down'), state: { getEvents: events } },
      1,
    ],
    ['the service down, nothing stored', { answer: () => new Error('down') }, 0],
  ] as [string, Parameters<typeof start>[0], number][])(
    '%s: the offline worker registers %s time(s)',
    async (_, options, times) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await start(options);
      expect(registerOfflineWorker).toHaveBeenCalledTimes(options?.state ? times : 0);
      await act(() => jest.runOnlyPendingTimersAsync());
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(registerOfflineWorker).toHaveBeenCalledTimes(times);
    },
  );

  test('shows the onboarding when it is unfinished, and the main navigation once it is', async () => {
    await start({ onboarded: false });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(await screen.findByText('Überspringen')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Überspringen'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(storage.setItem).toHaveBeenCalledWith('@onBoardingPageLoad:key', 'home');
    await waitFor(() => expect(screen.getByLabelText('Rennen')).toBeTruthy());
  });
});
