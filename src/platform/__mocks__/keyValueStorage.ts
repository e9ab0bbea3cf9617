// Jest: the storage adapter's stand-in: nothing stored, every write accepted.
import type { KeyValueStorage } from '@/platform/contracts';

export const keyValueStorage: jest.Mocked<KeyValueStorage> = {
  getItem: jest.fn<Promise<string | null>, [string]>(async () => null),
  setItem: jest.fn<Promise<void>, [string, string]>(async () => undefined),
  removeItem: jest.fn<Promise<void>, [string]>(async () => undefined),
};
