// Jest: the app's store loaded afresh, as at one start, over the storage adapter's stand-in. The
// test file mocks '../platform/keyValueStorage' (jest.mock) for this to load.
import { persistVersion } from '@/core/state/persistedState';

export type StandInStorage = {
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
};

/** The record as the store writes it: each slice encoded on its own. */
export const storedRecord = (state: Record<string, unknown>, version = persistVersion) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...state, _persist: { version, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

/** A store over a storage whose "root" is read by `getRoot`; other keys hold `held`. */
export function loadStore(
  getRoot: () => Promise<string | null>,
  held: Record<string, string> = {},
) {
  let loaded!: typeof import('@/core/state/store') & typeof import('@/core/state/storedRecord');
  let storage!: StandInStorage;
  jest.isolateModules(() => {
    storage = require('@/platform/keyValueStorage').keyValueStorage;
    storage.getItem.mockImplementation((key) =>
      key === 'root' ? getRoot() : Promise.resolve(held[key] ?? null),
    );
    storage.setItem.mockResolvedValue(undefined);
    loaded = { ...require('@/core/state/store'), ...require('@/core/state/storedRecord') };
  });
  return { ...loaded, storage };
}

export const rootWrites = (storage: StandInStorage) =>
  storage.setItem.mock.calls.filter(([key]) => key === 'root');
