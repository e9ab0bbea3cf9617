// Devices: expo-screen-orientation. The native projects start the app upright and list the turned
// orientations too (app.config.ts), so that a screen can let the device turn it.
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { ScreenOrientation } from './contracts';
import { log } from './log';

export type { ScreenOrientation };

const reportFailure = (error: unknown) =>
  log.warn('The screen orientation could not be changed', error);

export const screenOrientation: ScreenOrientation = {
  unlock: () => unlockAsync().catch(reportFailure),
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP).catch(reportFailure),
};
