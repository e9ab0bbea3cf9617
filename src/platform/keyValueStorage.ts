// All platforms: AsyncStorage serves native storage and the browser's local storage alike.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './contracts';

export type { KeyValueStorage };

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
