import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { connectivity } from '../platform/connectivity';
import type { PushData } from '../platform/contracts';
import { keyValueStorage } from '../platform/keyValueStorage';
import { localNotifications } from '../platform/localNotifications';
import { registerOfflineWorker } from '../platform/offlineWorker';
import { push } from '../platform/push';
import { replace } from '../core/state/appState';
import { makeEvent } from '../testing/fixtures';
import { createTestClient, renderWithProviders } from '../testing/renderWithProviders';
import { StartupController } from './StartupController';

jest.mock('../platform/connectivity');
jest.mock('../platform/splash');
jest.mock('../platform/appUpdate');
jest.mock('../platform/keyValueStorage');
jest.mock('../platform/localNotifications');
jest.mock('../platform/push');
jest.mock('../platform/offlineWorker', () => ({ registerOfflineWorker: jest.fn() }));
// The screens behind the navigation are not what this test is about: the overview only says
// what it was told of the events request.
jest.mock('../weekend/overview/EventOverview', () => {
  const { createElement } = require('react');
  const { Label, TapBox } = require('../ui/primitives');
  const { useSeasonRequest, useSeasonRetry } = require('../core/season/seasonRequest');
  return {
    EventOverview: () =>
      createElement(
        TapBox,
        { accessibilityRole: 'button', accessibilityLabel: 'retry', onPress: useSeasonRetry() },
        createElement(Label, null, `season ${useSeasonRequest()}`),
      ),
  };
});
jest.mock('../news/NewsFeedScreen', () => ({ NewsFeedScreen: () => null }));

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
      start(options);
      expect(registerOfflineWorker).toHaveBeenCalledTimes(options?.state ? times : 0);
      await act(() => jest.runOnlyPendingTimersAsync());
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(registerOfflineWorker).toHaveBeenCalledTimes(times);
    },
  );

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
      const { store } = start({ onboarded: false });
      const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      storage.setItem.mockRejectedValue(full);
      await act(() => jest.runOnlyPendingTimersAsync());
      fireEvent.press(await screen.findByLabelText(button));
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(await screen.findByLabelText('Rennen')).toBeTruthy();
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

  // Valid GraphQL, nothing readable: nullable fields null, dates as numbers, a list as an object.
  const unreadable = [
    { id: null, startTime: null, endTime: null },
    { id: 'x', startTime: 1 },
  ];
  test.each([
    ['records none of which reads', { events: unreadable }],
    ['the list sent as an object', { events: { 0: events[0] } }],
  ])('%s: the stored season stays, and it is logged', async (_case, data) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = [makeEvent({ id: 'kept' })];
    const { store } = start({
      answer: () => ({ data }),
      state: { getEvents: stored, liveRace: 0 },
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().getEvents).toBe(stored);
    expect(store.actions.filter(({ type }) => type === 'GET_EVENTS')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('The events answer held no readable event');
    expect(await screen.findByText('season failed')).toBeTruthy();
  });

  test('an answer that really is an empty list is stored', async () => {
    const { store } = start({
      answer: () => ({ data: { events: [] } }),
      state: { getEvents: [makeEvent({ id: 'old' })] },
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().getEvents).toEqual([]);
  });

  test('a first start offline: failed, then connectivity coming back brings the season', async () => {
    let report!: (isConnected: boolean) => void;
    jest.mocked(connectivity.subscribe).mockImplementation((listener) => {
      report = listener;
      listener(false);
      return () => undefined;
    });
    let online = false;
    const { store, client } = start({
      answer: () => (online ? { data: { events } } : new TypeError('Network request failed')),
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().getEvents).toEqual([]);
    fireEvent.press(screen.getAllByText('Event')[0]!);
    expect(await screen.findByText('season failed')).toBeTruthy();
    online = true;
    await act(async () => report(true));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(client.requests).toHaveLength(2);
    expect(store.getState().getEvents.map(({ id }) => id)).toEqual(['past', 'live']);
    expect(await screen.findByText('season answered')).toBeTruthy();
  });

  test('online after a failed request, a retry sends one request and brings the season', async () => {
    let isAnswering = false;
    const { store, client } = start({
      answer: () => (isAnswering ? { data: { events } } : new TypeError('Network request failed')),
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    fireEvent.press(screen.getAllByText('Event')[0]!);
    expect(await screen.findByText('season failed')).toBeTruthy();
    expect(client.requests).toHaveLength(1);

    isAnswering = true;
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText('season pending')).toBeTruthy();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(client.requests).toHaveLength(2);
    expect(store.getState().getEvents.map(({ id }) => id)).toEqual(['past', 'live']);
    expect(await screen.findByText('season answered')).toBeTruthy();
  });
});
