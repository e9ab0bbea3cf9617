import { loadStore, rootWrites, storedRecord } from '@/testing/storedStore';

import { replace } from './appState';
import { persistVersion } from './persistedState';

jest.mock('@/platform/keyValueStorage');

const slicesOf = (raw: string): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(JSON.parse(raw) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );

/** A store whose first write, of the state as read, is done; `stored` holds what was written. */
async function started(getRoot: () => Promise<string | null> = async () => null) {
  const loaded = loadStore(getRoot);
  await loaded.storedState.ready;
  await jest.runAllTimersAsync();
  const stored = new Map<string, string>();
  loaded.storage.setItem.mockClear();
  loaded.storage.setItem.mockImplementation(async (key, value) => void stored.set(key, value));
  return { ...loaded, stored };
}

/** Makes the next write hang until the returned function is called; then it is stored. */
function holdNextWrite(loaded: Awaited<ReturnType<typeof started>>) {
  let release!: () => void;
  loaded.storage.setItem.mockImplementationOnce(
    (key, value) =>
      new Promise((resolve) => {
        release = () => resolve(void loaded.stored.set(key, value));
      }),
  );
  return () => release();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('writing the stored state', () => {
  test('the changes of one task go into one write, made in the next task', async () => {
    const { store, storage, stored } = await started();
    store.dispatch(replace('eventId', 2));
    store.dispatch(replace('myLiveRace', ['7']));
    store.dispatch(replace('eventNotification', true));
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(rootWrites(storage)).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(rootWrites(storage)).toHaveLength(1);
    expect(slicesOf(stored.get('root')!)).toMatchObject({
      eventId: 2,
      myLiveRace: ['7'],
      eventNotification: true,
    });
    store.dispatch(replace('eventId', 3));
    await jest.advanceTimersByTimeAsync(0);
    expect(rootWrites(storage)).toHaveLength(2);
  });

  test.each([
    ['a slow write', []],
    ['a write refused and retried without the events', [new Error('QuotaExceededError')]],
  ])('after %s, the newer state is written after it, never before', async (_case, refusals) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loaded = await started();
    for (const refusal of refusals) loaded.storage.setItem.mockRejectedValueOnce(refusal);
    const release = holdNextWrite(loaded);
    loaded.store.dispatch(replace('eventId', 1));
    await jest.advanceTimersByTimeAsync(0);
    loaded.store.dispatch(replace('eventId', 2));
    await jest.advanceTimersByTimeAsync(0);
    expect(rootWrites(loaded.storage)).toHaveLength(refusals.length + 1);
    release();
    await jest.runAllTimersAsync();
    expect(slicesOf(loaded.stored.get('root')!).eventId).toBe(2);
  });

  test('a flush waits for a write in flight, then writes the newest change', async () => {
    const loaded = await started();
    const release = holdNextWrite(loaded);
    loaded.store.dispatch(replace('eventId', 1));
    await jest.advanceTimersByTimeAsync(0);
    loaded.store.dispatch(replace('languageTag', 'de'));
    let isFlushed = false;
    const flushed = loaded.storedState.flush().then(() => (isFlushed = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(isFlushed).toBe(false);
    release();
    await flushed;
    expect(slicesOf(loaded.stored.get('root')!)).toMatchObject({ eventId: 1, languageTag: 'de' });
  });

  test('an unreadable record that cannot be kept aside is never written over', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, storedState, storage } = loadStore(async () => '{broken');
    storage.setItem.mockRejectedValue(new Error('disk'));
    await storedState.ready;
    store.dispatch(replace('eventId', 1));
    await storedState.flush();
    await jest.runAllTimersAsync();
    expect(store.getState().eventId).toBe(1);
    expect(rootWrites(storage)).toEqual([]);
  });

  test("a record of an earlier version is written back in today's", async () => {
    const raw = storedRecord({ eventId: 2, myEvents: { e1: ['a'] } }, 1);
    const { storage } = loadStore(async () => raw);
    await jest.runAllTimersAsync();
    const written = JSON.parse(rootWrites(storage).at(-1)![1]) as Record<string, string>;
    expect(JSON.parse(written._persist!)).toEqual({ version: persistVersion, rehydrated: true });
    expect(slicesOf(JSON.stringify(written))).toMatchObject({
      eventId: 2,
      myEvents: { e1: ['a'] },
      calendarEvents: {},
    });
  });
});
