import type { AppState } from '@/core/state/appState';
import { flushPromises, waitUntil } from '@/testing/clock';
import { makeEvent } from '@/testing/fixtures';

jest.mock('@/platform/connectivity');
jest.mock('@/platform/keyValueStorage');
jest.mock('@/platform/push');
jest.mock('@/platform/splash');
jest.mock('@/platform/statusBar');

const now = Date.parse('2026-06-10T12:00:00Z');
const events = [
  makeEvent({ id: 'past', startTime: '2026-05-01T08:00:00Z', endTime: '2026-05-02T18:00:00Z' }),
  makeEvent({ id: 'live', startTime: '2026-06-09T08:00:00Z', endTime: '2026-06-11T18:00:00Z' }),
];

/** Loads the app's root module with the service answering `body`; nothing is drawn. */
function startWith(body: unknown) {
  let store!: { getState: () => AppState };
  jest.isolateModules(() => {
    require('./AppRoot');
    store = require('@/core/state/store').store;
  });
  // After the modules: React Native's own fetch is put in place as they load. The request goes
  // once the stored state is read, a few ticks later.
  const fetchMock = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(body), { status: 200 }));
  return { store, fetchMock };
}

describe('the season at start', () => {
  beforeEach(() => jest.useFakeTimers({ now, advanceTimers: true }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('is stored as soon as it is read, before any view asks for it', async () => {
    const { store, fetchMock } = startWith({ data: { events } });
    await waitUntil(() => store.getState().getEvents.length === 2);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getState().liveRace).toBe(1);
    expect(store.getState().eventId).toBe(1);
  });

  test('an answer with nothing readable stores nothing', async () => {
    const { store, fetchMock } = startWith({ data: { events: [{ id: 7 }] } });
    await waitUntil(() => fetchMock.mock.calls.length === 1);
    await flushPromises();
    expect(store.getState().getEvents).toEqual([]);
  });
});
