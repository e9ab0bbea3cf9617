import { act, fireEvent, screen } from '@testing-library/react-native';

import { replace } from '@/core/state/appState';
import { makeEvent } from '@/testing/fixtures';
import {
  createTestClient,
  createTestStore,
  renderWithProviders,
} from '@/testing/renderWithProviders';
import { Label, TapBox } from '@/ui/primitives';

import { prefetchSeason, useSeason } from './seasonQuery';

const now = Date.parse('2026-06-10T12:00:00Z');
const events = [
  makeEvent({ id: 'past', startTime: '2026-05-01T08:00:00Z', endTime: '2026-05-02T18:00:00Z' }),
  makeEvent({ id: 'live', startTime: '2026-06-09T08:00:00Z', endTime: '2026-06-11T18:00:00Z' }),
];

type Answer = Parameters<typeof createTestClient>[0];
type State = Parameters<typeof createTestStore>[0];

/** Says where the request stands, as the overview does, with its retry. */
function SeasonProbe() {
  const { request, refetch } = useSeason();
  return (
    <TapBox accessibilityRole="button" accessibilityLabel="retry" onPress={refetch}>
      <Label>{`season ${request}`}</Label>
    </TapBox>
  );
}

function start({
  answer = (() => ({ data: { events } })) as Answer,
  state = {} as State,
  client = createTestClient(answer),
} = {}) {
  return renderWithProviders(<SeasonProbe />, {
    client,
    state: { languageTag: 'de-DE', isConnected: true, ...state },
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(now);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useSeason', () => {
  test('fetches the season once in the app language and selects the live event', async () => {
    const { store, client } = await start();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(client.requests.map((r) => [r.operationName, r.headers['gcms-locales']])).toEqual([
      ['Events', 'de'],
    ]);
    expect(store.getState()).toMatchObject({ liveRace: 1, eventId: 1 });
    expect(store.getState().getEvents.map((e) => e.id)).toEqual(['past', 'live']);
  });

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
    const { store } = await start({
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
    const { store } = await start({
      answer: () => ({ data: { events: [] } }),
      state: { getEvents: [makeEvent({ id: 'old' })] },
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().getEvents).toEqual([]);
  });

  test('a first start offline: failed, then connectivity coming back brings the season', async () => {
    let online = false;
    const { store, client } = await start({
      answer: () => (online ? { data: { events } } : new TypeError('Network request failed')),
      state: { isConnected: false },
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().getEvents).toEqual([]);
    expect(await screen.findByText('season failed')).toBeTruthy();
    online = true;
    await act(async () => store.dispatch(replace('isConnected', true)));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(client.requests).toHaveLength(2);
    expect(store.getState().getEvents.map(({ id }) => id)).toEqual(['past', 'live']);
    expect(await screen.findByText('season answered')).toBeTruthy();
  });

  test('online after a failed request, a retry sends one request and brings the season', async () => {
    let isAnswering = false;
    const { store, client } = await start({
      answer: () => (isAnswering ? { data: { events } } : new TypeError('Network request failed')),
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(await screen.findByText('season failed')).toBeTruthy();
    expect(client.requests).toHaveLength(1);

    isAnswering = true;
    await fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByText('season pending')).toBeTruthy();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(client.requests).toHaveLength(2);
    expect(store.getState().getEvents.map(({ id }) => id)).toEqual(['past', 'live']);
    expect(await screen.findByText('season answered')).toBeTruthy();
  });
});

describe('prefetchSeason', () => {
  test('stores the season before any view asks, and the view takes the same answer', async () => {
    const client = createTestClient(() => ({ data: { events } }));
    const store = createTestStore({ languageTag: 'de-CH' });
    prefetchSeason(client, store);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().getEvents.map(({ id }) => id)).toEqual(['past', 'live']);
    expect(store.getState().liveRace).toBe(1);

    // The view asks the same as the prefetch: still the one request.
    await renderWithProviders(<SeasonProbe />, { client, store });
    expect(await screen.findByText('season answered')).toBeTruthy();
    expect(client.requests.map((r) => [r.operationName, r.headers['gcms-locales']])).toEqual([
      ['Events', 'de'],
    ]);
  });

  test('an answer with nothing readable stores nothing', async () => {
    const client = createTestClient(() => ({ data: { events: [{ id: 7 }] } }));
    const store = createTestStore();
    prefetchSeason(client, store);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.actions).toEqual([]);
  });
});
