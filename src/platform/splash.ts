// All platforms: expo-splash-screen does nothing harmful on the web.
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './contracts';

// Keep the splash screen until the start-up controller is first drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash: Splash = {
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
