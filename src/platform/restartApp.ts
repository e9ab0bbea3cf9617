// Android and iOS: expo-updates reloads the JavaScript bundle.
import * as Updates from 'expo-updates';

import type { RestartApp } from './contracts';

export const restartApp: RestartApp = async () => {
  await Updates.reloadAsync();
};
