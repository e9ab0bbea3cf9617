// All platforms: expo-splash-screen does nothing harmful on the web.
import * as SplashScreen from 'expo-splash-screen';

// Keep the splash screen until the start-up controller is first drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash = {
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
