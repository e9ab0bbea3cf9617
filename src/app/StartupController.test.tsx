import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { connectivity } from '../platform/connectivity';
import type { PushData } from '../platform/contracts';
import { keyValueStorage } from '../platform/keyValueStorage';
import { localNotifications } from '../platform/localNotifications';
import { push } from '../platform/push';
import { makeEvent } from '../testing/fixtures';
import { createTestClient, renderWithProviders } from '../testing/renderWithProviders';
import { StartupController } from './StartupController';

jest.mock('../platform/connectivity');
jest.mock('../platform/splash');
jest.mock('../platform/appUpdate');
jest.mock('../platform/keyValueStorage');
jest.mock('../platform/localNotifications');
jest.mock('../platform/push');
// The screens behind the navigation are not what this test is about.
jest.mock('../weekend/EventOverview', () => ({ EventOverview: () => null }));
jest.mock('../news/NewsFeedScreen', () => ({ NewsFeedScreen: () => null }));

const storage = keyValueStorage as jest.Mocked<typeof keyValueStorage>;
const now = Date.parse('2026-06-10T12:00:00Z');
const events = [
  makeEvent({ id: 'past', startTime: '2026-05-01T08:00:00Z', endTime: '2026-05-02T18:00:00Z' }),
  makeEvent({ id: 'live', startTime: '2026-06-09T08:00:00Z', endTime: '2026-06-11T18:00:00Z' }),
];

function start({ onboarded = true } = {}) {
  storage.getItem.mockImplementation(async (key) =>
    key === '@onBoardingPageLoad:key' && onboarded ? 'home' : null,
  );
  storage.setItem.mockResolvedValue(undefined);
  const client = createTestClient(() => ({ data: { events } }));
  return renderWithProviders(<StartupController />, { client, state: { languageTag: 'de-DE' } });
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
  test('fetches the season once in the app language and selects the live event', async () => {
    const { store, client } = start();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(client.requests.map((r) => [r.operationName, r.headers['gcms-locales']])).toEqual([
      ['Events', 'de'],
    ]);
    expect(store.getState()).toMatchObject({ liveRace: 1, eventId: 1, isConnected: true });
    expect(store.getState().getEvents.map((e) => e.id)).toEqual(['past', 'live']);
  });

  test('relays foreground push messages on Android only, with the fallbacks', async () => {
    start();
    await act(() => jest.runOnlyPendingTimersAsync());
    const subscribe = push.onForegroundMessage as jest.Mock;
    if (Platform.OS !== 'android') {
      expect(subscribe).not.toHaveBeenCalled();
      return;
    }
    const relay = subscribe.mock.calls[0][0] as (data: PushData) => void;
    relay({ 'com.urbanairship.push.ALERT': 'Lights out' });
    expect(localNotifications.presentNow).toHaveBeenCalledWith('RVX', 'Lights out');
  });

  test('shows the onboarding when it is unfinished, and the main navigation once it is', async () => {
    start({ onboarded: false });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(await screen.findByText('Überspringen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Überspringen'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(storage.setItem).toHaveBeenCalledWith('@onBoardingPageLoad:key', 'home');
    await waitFor(() => expect(screen.getByLabelText('Rennen')).toBeTruthy());
  });

  test('keeps the onboarding when "home" cannot be written', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    start({ onboarded: false });
    await act(() => jest.runOnlyPendingTimersAsync());
    storage.setItem.mockRejectedValue(new Error('disk full'));
    fireEvent.press(await screen.findByLabelText('Überspringen'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('Überspringen')).toBeTruthy();
  });
});
