// Android and iOS: Expo reloads the JavaScript bundle that is running, in release builds too.
import { reloadAppAsync } from 'expo';

import type { RestartApp } from './contracts';

export const restartApp: RestartApp = async () => {
  await reloadAppAsync('The language changed');
};

// A device runs one bundle: reloading the app is restarting it.
export const reloadApp: RestartApp = async () => {
  await reloadAppAsync('A screen could not be loaded');
};
