import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { legacy_createStore as createStore } from 'redux';

import { keyValueStorage } from '../platform/keyValueStorage';
import { appReducer, type AppState } from './appState';
import { migrateStored, persistVersion } from './persistedState';

export const rootKey = 'root';
/** Where a stored record that could not be read is kept, so that no later write destroys it. */
export const unreadableRootKey = '@unreadableRoot:key';

// redux-persist overwrites the stored record after any failed read; these flags keep it safe.
let writesAllowed = true;

const guardedStorage = {
  getItem: (key: string) => keyValueStorage.getItem(key),
  removeItem: (key: string) => keyValueStorage.removeItem(key),
  setItem: (key: string, value: string) =>
    writesAllowed ? keyValueStorage.setItem(key, value) : Promise.resolve(),
};

async function keepAside(raw: string): Promise<void> {
  try {
    await keyValueStorage.setItem(unreadableRootKey, raw);
  } catch (error) {
    // Without a copy the record must not be overwritten: this process keeps its state in memory.
    writesAllowed = false;
    console.warn('Stored state could not be kept aside', error);
  }
}

/** Reads the record as redux-persist writes it; anything unreadable counts as a first start. */
async function readRoot(): Promise<PersistedState | undefined> {
  let raw: string | null;
  try {
    raw = await keyValueStorage.getItem(rootKey);
  } catch (error) {
    // The record may be intact: never write over what could not be read.
    writesAllowed = false;
    console.warn('Stored state could not be read', error);
    return undefined;
  }
  if (!raw) return undefined;
  try {
    const outer = JSON.parse(raw) as Record<string, string>;
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer))
      throw new Error('shape');
    const state: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(outer)) state[key] = JSON.parse(value);
    return state as PersistedState;
  } catch {
    await keepAside(raw);
    return undefined;
  }
}

const persistConfig: PersistConfig<AppState> = {
  key: rootKey,
  keyPrefix: '',
  storage: guardedStorage,
  version: persistVersion,
  // The persistence gate waits for the read, however long it takes; a timeout would overwrite.
  timeout: 0,
  getStoredState: readRoot,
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

export const getStore = () => store;

export type AppDispatch = typeof store.dispatch;
export type RootState = ReturnType<typeof store.getState>;
