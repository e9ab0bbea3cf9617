import { useFonts } from 'expo-font';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { statusBar } from '../platform/statusBar';
import { Theme, ThemeContext } from '../ui/theme';
import { replace } from '../core/appState';
import { createContentClient } from '../core/contentClient';
import { ContentClientProvider } from '../core/contentQuery';
import { appFonts } from './fonts';
import { StartupController } from './StartupController';
import { persistor, store } from '../core/store';
import { startTranslator } from '../i18n/Translator';

export const AppIdentity = { name: 'rvx_mobile', displayName: 'rvx_mobile' } as const;

statusBar.styleForApp();

startTranslator(store.getState().languageTag, (tag) => store.dispatch(replace('languageTag', tag)));

const contentClient = createContentClient();

export function AppRoot() {
  // Until the faces are there the splash screen stays in front.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError) return null;
  return (
    <ThemeContext.Provider value={Theme}>
      <ContentClientProvider client={contentClient}>
        <StoreProvider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <StartupController />
          </PersistGate>
        </StoreProvider>
      </ContentClientProvider>
    </ThemeContext.Provider>
  );
}
