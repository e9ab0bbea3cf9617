import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { legacy_createStore as createStore } from 'redux';

import { keyValueStorage } from '../../platform/keyValueStorage';
import { appReducer, type AppState } from './appState';
import { isRecord } from '../guards';
import { decodeRecord, migrateStored, persistVersion } from './persistedState';
import { log } from '../../platform/log';

const rootKey = 'root';
/** Where a stored record that could not be read is kept, so that no later write destroys it. */
export const unreadableRootKey = '@unreadableRoot:key';

// redux-persist overwrites the stored record after any failed read; these flags keep it safe.
let writesAllowed = true;

const attempt = (write: () => Promise<void>) => Promise.resolve().then(write);

/**
 * Writes the record; when the storage refuses it (full, or the value too large), writes it again
 * without the fetched events, which the next start fetches anyway, so that the user's marks and
 * preferences are never lost with them.
 */
async function writeRoot(value: string): Promise<void> {
  try {
    await attempt(() => keyValueStorage.setItem(rootKey, value));
  } catch (error) {
    log.warn('Stored state could not be written; writing it without the events', error);
    const { getEvents: _dropped, ...rest } = JSON.parse(value) as Record<string, string>;
    await attempt(() => keyValueStorage.setItem(rootKey, JSON.stringify(rest)));
  }
}

const guardedStorage = {
  getItem: (key: string) => keyValueStorage.getItem(key),
  removeItem: (key: string) => keyValueStorage.removeItem(key),
  setItem: (key: string, value: string) => {
    if (!writesAllowed) return Promise.resolve();
    return key === rootKey ? writeRoot(value) : keyValueStorage.setItem(key, value);
  },
};

/** The key of the n-th kept-aside copy: the first one keeps its old name. */
const asideKey = (n: number) => (n === 0 ? unreadableRootKey : `@unreadableRoot${n}:key`);
/** Copies kept at most, oldest first: a new copy replaces the oldest once every key is taken. */
export const asideCopiesKept = 3;

/** Keeps a copy of `raw` beside the newest earlier ones; a copy already kept is not kept again. */
async function keepAside(raw: string): Promise<void> {
  try {
    const held: (string | null)[] = [];
    for (let n = 0; n < asideCopiesKept; n += 1)
      held.push(await keyValueStorage.getItem(asideKey(n)));
    if (held.includes(raw)) return;
    const free = held.indexOf(null);
    if (free >= 0) {
      await keyValueStorage.setItem(asideKey(free), raw);
      return;
    }
    // Each copy moves one key down, so the keys stay oldest first and the oldest is the one lost.
    for (let n = 0; n < asideCopiesKept - 1; n += 1) {
      await keyValueStorage.setItem(asideKey(n), held[n + 1]!);
    }
    await keyValueStorage.setItem(asideKey(asideCopiesKept - 1), raw);
  } catch (error) {
    // Without a copy the record must not be overwritten: this process keeps its state in memory.
    writesAllowed = false;
    log.warn('Stored state could not be kept aside', error);
  }
}

const isKnownVersion = (state: Record<string, unknown>) => {
  const mark = state._persist;
  if (mark === undefined) return true;
  const version = isRecord(mark) ? mark.version : undefined;
  return typeof version === 'number' && Number.isInteger(version) && version >= 0
    ? version <= persistVersion
    : false;
};

/** Reads the record as redux-persist writes it; a record that does not decode is a first start. */
async function readRoot(): Promise<PersistedState | undefined> {
  let raw: string | null;
  try {
    raw = await keyValueStorage.getItem(rootKey);
  } catch (error) {
    // The record may be intact: never write over what could not be read.
    writesAllowed = false;
    log.warn('Stored state could not be read', error);
    return undefined;
  }
  if (!raw) return undefined;
  const decoded = decodeRecord(raw);
  if (decoded === null) {
    await keepAside(raw);
    return undefined;
  }
  // A slice that did not decode gets its initial value and the others are used, but the original
  // is kept first; so is a record from a newer app, which is used as far as it can be.
  if (!decoded.isWhole || !isKnownVersion(decoded.state)) await keepAside(raw);
  return decoded.state as PersistedState;
}

const persistConfig: PersistConfig<AppState> = {
  key: rootKey,
  keyPrefix: '',
  storage: guardedStorage,
  version: persistVersion,
  // The persistence gate waits for the read, however long it takes; a timeout would overwrite.
  timeout: 0,
  getStoredState: readRoot,
  writeFailHandler: (error) => log.warn('Stored state could not be written', error),
  migrate: async (stored) => {
    if (!stored) return undefined;
    const version = stored._persist?.version ?? 0;
    return { ...migrateStored(stored, version), _persist: stored._persist } as PersistedState;
  },
};

const persistedReducer = persistReducer(persistConfig, appReducer);

// Plain Redux: the reducer replaces slices whole, so the toolkit's helpers would add only bytes.
export const store = createStore(persistedReducer);

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
export type RootState = ReturnType<typeof store.getState>;
