import { sleep } from '@/testing/clock';
import { makeEvent } from '@/testing/fixtures';
import {
  loadStore,
  rootWrites,
  storedRecord as record,
  type StandInStorage,
} from '@/testing/storedStore';

import { initialAppState, replace, type AppState } from './appState';
import { persistVersion } from './persistedState';
// Saved by the store of 2027-01 (redux-persist 6) with every slice set, and the state it held.
import saved from './storedRootV3.json';

jest.mock('@/platform/keyValueStorage');

/** Waits, within a bound, for the queued write of `key` to reach the storage. */
async function writeOf(storage: StandInStorage, key = 'root') {
  for (let i = 0; i < 100 && !storage.setItem.mock.calls.some(([k]) => k === key); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

afterEach(() => jest.restoreAllMocks());

describe('store', () => {
  test('each action replaces exactly its own slice', () => {
    const { store } = loadStore(async () => null);
    const marks = { e1: ['a'] };
    store.dispatch(replace('myEvents', marks));
    store.dispatch(replace('liveRace', 2));
    const state = store.getState() as AppState;
    expect(state.myEvents).toBe(marks);
    expect(state.liveRace).toBe(2);
    expect(state.eventId).toBe(initialAppState.eventId);
  });

  test('an equal payload, also a deep-equal events list, keeps the state object', () => {
    const { store } = loadStore(async () => null);
    store.dispatch(replace('getEvents', [makeEvent({ id: 'e1' })]));
    const before = store.getState();
    store.dispatch(replace('getEvents', [makeEvent({ id: 'e1' })]));
    store.dispatch(replace('eventId', before.eventId));
    expect(store.getState()).toBe(before);
  });

  test('a record saved by an earlier start loads to the state it held and is written back the same', async () => {
    const { store, storedState, storage } = loadStore(async () => saved.root);
    await storedState.ready;
    // Slices added since version 3 come with their initial values.
    const added = Object.fromEntries(
      Object.entries(initialAppState).filter(([slice]) => !(slice in saved.state)),
    );
    expect(store.getState()).toEqual({ ...saved.state, ...added });
    store.dispatch(replace('eventNotification', false));
    await writeOf(storage);
    await sleep(50);
    const { _persist: _v3, ...v3Slices } = JSON.parse(saved.root) as Record<string, string>;
    const expected = {
      ...v3Slices,
      eventNotification: 'false',
      ...Object.fromEntries(Object.entries(added).map(([k, v]) => [k, JSON.stringify(v)])),
      _persist: JSON.stringify({ version: persistVersion, rehydrated: true }),
    };
    expect(rootWrites(storage).at(-1)![1]).toBe(JSON.stringify(expected));
  });

  test('a stored slice wins over one set before the read finished; the whole state is written', async () => {
    let finishRead!: (raw: string) => void;
    const { store, storedState, storage } = loadStore(
      () => new Promise((resolve) => (finishRead = resolve)),
    );
    store.dispatch(replace('languageTag', 'fr-FR'));
    finishRead(record({ languageTag: 'de', eventId: 2 }));
    await storedState.ready;
    expect(store.getState().languageTag).toBe('de');
    expect(store.getState().eventId).toBe(2);
    store.dispatch(replace('eventNotification', true));
    await writeOf(storage);
    await sleep(50);
    const written = JSON.parse(rootWrites(storage).at(-1)![1]);
    expect(Object.keys(written).sort()).toEqual(
      [...Object.keys(initialAppState), '_persist'].sort(),
    );
    expect(JSON.parse(written.eventNotification)).toBe(true);
  });

  test('a stored language tag of the wrong type leaves the device tag recorded at start', async () => {
    let finishRead!: (raw: string) => void;
    const { store, storedState } = loadStore(
      () => new Promise((resolve) => (finishRead = resolve)),
    );
    store.dispatch(replace('languageTag', 'de-DE'));
    finishRead(record({ languageTag: 42, eventId: 2 }));
    await storedState.ready;
    expect(store.getState()).toMatchObject({ languageTag: 'de-DE', eventId: 2 });
  });

  test('a slice of the wrong type gets its default, the good slices are kept', async () => {
    const { store, storedState } = loadStore(async () =>
      record({ myEvents: 'oops', eventId: -3, languageTag: 'de-AT', myLiveRace: ['7', '12'] }),
    );
    await storedState.ready;
    expect(store.getState()).toMatchObject({
      myEvents: {},
      eventId: 0,
      languageTag: 'de-AT',
      myLiveRace: ['7', '12'],
    });
  });

  test.each([
    ['one offered is kept', 120, 120],
    ['one not offered reads as none', 25, 0],
    ['a text reads as none', '30', 0],
    ['none stored reads as none', undefined, 0],
  ])('a stored live timing delay: %s', async (_case, stored, read) => {
    const { store, storedState } = loadStore(async () =>
      record(stored === undefined ? { eventId: 2 } : { eventId: 2, liveDelaySeconds: stored }),
    );
    await storedState.ready;
    expect(store.getState()).toMatchObject({ eventId: 2, liveDelaySeconds: read });
  });

  test.each([
    ['corrupt JSON', '{"liveRace":"1",'],
    ['a record that is not an object', '"just text"'],
    ['a record that is a list', '[]'],
    ['a record that is a number', '5'],
    ['a slice that is not JSON', JSON.stringify({ languageTag: '{de' })],
  ])(
    '%s: a first start, and the record is kept aside before anything is written',
    async (_case, raw) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, storedState, storage, unreadableRootKey } = loadStore(async () => raw);
      await storedState.ready;
      expect(store.getState().getEvents).toEqual([]);
      store.dispatch(replace('eventId', 1));
      // A busy machine can take longer than a fixed pause to write.
      await writeOf(storage);
      const keys = storage.setItem.mock.calls.map(([key]) => key);
      expect(storage.setItem).toHaveBeenCalledWith(unreadableRootKey, raw);
      expect(keys.indexOf(unreadableRootKey)).toBeLessThan(keys.indexOf('root'));
    },
  );

  const goodSlices = {
    eventId: 2,
    myEvents: { e1: ['a'] },
    myLiveRace: ['7'],
    eventNotification: true,
    languageTag: 'de-AT',
  } as const;

  test.each(Object.keys(goodSlices) as (keyof typeof goodSlices)[])(
    'a stored %s that does not decode gets its initial value; the other slices are kept',
    async (broken) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const encoded = JSON.parse(record(goodSlices)) as Record<string, string>;
      const raw = JSON.stringify({ ...encoded, [broken]: '{not json' });
      const { store, storedState, storage, unreadableRootKey } = loadStore(async () => raw);
      await storedState.ready;
      const { [broken]: _lost, ...kept } = goodSlices;
      expect(store.getState()).toMatchObject({ ...kept, [broken]: initialAppState[broken] });
      store.dispatch(replace('isConnected', true));
      await writeOf(storage);
      const keys = storage.setItem.mock.calls.map(([key]) => key);
      expect(keys.filter((key) => key === unreadableRootKey)).toHaveLength(1);
      expect(storage.setItem).toHaveBeenCalledWith(unreadableRootKey, raw);
      expect(keys.indexOf(unreadableRootKey)).toBeLessThan(keys.indexOf('root'));
    },
  );

  test('with every aside key taken, the oldest copy goes and the record is still written', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { asideCopiesKept } = loadStore(async () => null);
    const keyOf = (n: number) => (n === 0 ? '@unreadableRoot:key' : `@unreadableRoot${n}:key`);
    // More keys taken than any bound, as a device that kept a copy at every start would have.
    const held = Object.fromEntries(Array.from({ length: 25 }, (_, n) => [keyOf(n), `{copy${n}`]));
    const { store, storedState, storage } = loadStore(async () => '{newest', held);
    await storedState.ready;
    store.dispatch(replace('languageTag', 'de'));
    await writeOf(storage);
    const kept = new Map(storage.setItem.mock.calls.filter(([key]) => key !== 'root'));
    const expected = [...Object.values(held).slice(1, asideCopiesKept), '{newest'];
    expect(expected.map((_, n) => kept.get(keyOf(n)))).toEqual(expected);
    expect(JSON.parse(rootWrites(storage).at(-1)![1]).languageTag).toBe('"de"');
  });

  test('a failed read opens the gate and never overwrites the record', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, storedState, storage } = loadStore(() => Promise.reject(new Error('disk')));
    await storedState.ready;
    store.dispatch(replace('eventId', 1));
    await sleep(50);
    expect(store.getState().eventId).toBe(1);
    expect(rootWrites(storage)).toEqual([]);
  });

  test('a read slower than any timeout keeps the gate closed and loses nothing', async () => {
    jest.useFakeTimers();
    try {
      let finishRead!: (raw: string) => void;
      const { store, storedState, storage } = loadStore(
        () => new Promise((resolve) => (finishRead = resolve)),
      );
      jest.advanceTimersByTime(60_000);
      expect(storedState.isRead()).toBe(false);
      expect(rootWrites(storage)).toEqual([]);
      finishRead(record({ myEvents: { e1: ['a'] } }));
      await jest.runAllTimersAsync();
      expect(storedState.isRead()).toBe(true);
      expect(store.getState().myEvents).toEqual({ e1: ['a'] });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a record of a newer version is kept aside before it is first written over', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const raw = record({ eventId: 1, myEvents: { e1: ['a'] } }, persistVersion + 1);
    const { store, storedState, storage, unreadableRootKey } = loadStore(async () => raw);
    await storedState.ready;
    expect(store.getState().myEvents).toEqual({ e1: ['a'] });
    store.dispatch(replace('eventId', 2));
    await writeOf(storage);
    const keys = storage.setItem.mock.calls.map(([key]) => key);
    expect(storage.setItem).toHaveBeenCalledWith(unreadableRootKey, raw);
    expect(keys.indexOf(unreadableRootKey)).toBeLessThan(keys.indexOf('root'));
  });

  test('a second unreadable record never overwrites the copy kept before', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { storedState, storage, unreadableRootKey } = loadStore(async () => '{broken', {
      '@unreadableRoot:key': '{older',
    });
    await storedState.ready;
    const asideWrites = storage.setItem.mock.calls.filter(([key]) => key !== 'root');
    expect(asideWrites).toHaveLength(1);
    expect(asideWrites[0]![0]).not.toBe(unreadableRootKey);
    expect(asideWrites[0]![1]).toBe('{broken');
  });

  test('when the storage refuses the large record, marks and preferences are still stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const season = Array.from({ length: 50 }, (_, i) =>
      makeEvent({ id: `e${i}`, name: 'x'.repeat(200) }),
    );
    const first = loadStore(async () => null);
    const stored = new Map<string, string>();
    // A storage with a quota: anything above it is refused, as a full device or browser does.
    first.storage.setItem.mockImplementation(async (key, value) => {
      if (value.length > 5_000) throw new Error('QuotaExceededError');
      stored.set(key, value);
    });
    await first.storedState.ready;
    first.store.dispatch(replace('getEvents', season));
    first.store.dispatch(replace('myEvents', { e1: ['a'] }));
    first.store.dispatch(replace('eventNotification', true));
    for (let i = 0; i < 200 && !stored.get('root')?.includes('"eventNotification":"true"'); i += 1)
      await sleep(50);
    const restarted = loadStore(async () => stored.get('root') ?? null);
    await restarted.storedState.ready;
    expect(restarted.store.getState()).toMatchObject({
      myEvents: { e1: ['a'] },
      eventNotification: true,
      getEvents: [],
    });
  });
});
