import { useFonts } from 'expo-font';

import { createContentClient } from '@/core/content/contentClient';
import { ContentClientProvider } from '@/core/content/contentQuery';
import { prefetchSeason } from '@/core/season/seasonQuery';
import { replace } from '@/core/state/appState';
import { storedStateReady } from '@/core/state/persistence';
import { store } from '@/core/state/store';
import { StoredStateGate } from '@/core/state/StoredStateGate';
import { StoreProvider } from '@/core/state/StoreProvider';
import { startTranslator } from '@/i18n/Translator';
import { statusBar } from '@/platform/statusBar';
import { Theme, ThemeContext } from '@/ui/theme';

import { appFonts } from './fonts';
import { StartupController } from './StartupController';

export const AppIdentity = { name: 'rvx_mobile', displayName: 'rvx_mobile' } as const;

statusBar.styleForApp();

startTranslator(store.getState().languageTag, (tag) => store.dispatch(replace('languageTag', tag)));

const contentClient = createContentClient();

// The season is asked for as soon as the stored language is known, while the fonts load and the
// navigation is built, and stored as soon as it is read: the navigation's next draw has the
// cards. The start-up controller takes the same answer; storing it again changes nothing.
void storedStateReady().then(() => prefetchSeason(contentClient, store));

export function AppRoot() {
  // Until the faces are there the splash screen stays in front.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError) return null;
  return (
    <ThemeContext.Provider value={Theme}>
      <ContentClientProvider client={contentClient}>
        <StoreProvider store={store}>
          <StoredStateGate>
            <StartupController />
          </StoredStateGate>
        </StoreProvider>
      </ContentClientProvider>
    </ThemeContext.Provider>
  );
}
