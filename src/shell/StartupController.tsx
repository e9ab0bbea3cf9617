import {
  DarkTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { useSeason } from '@/core/season/seasonQuery';
import { SeasonRequestContext, SeasonRetryContext } from '@/core/season/seasonRequest';
import { useSlice } from '@/core/state/hooks';
import { ContentColumn } from '@/ui/layoutWidth';
import { Box } from '@/ui/primitives';
import { Theme } from '@/ui/theme';

import { linking } from './linking';
import { MainStack, OnboardingStack } from './navigation';
import { SkipLink } from './SkipLink';
import { useAppLanguage } from './useAppLanguage';
import { useConnectivityState } from './useConnectivityState';
import { useDocumentTitle } from './useDocumentTitle';
import { useOnboarding } from './useOnboarding';
import { useStartupTasks } from './useStartupTasks';

const navigationTheme: NavigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: Theme.colors.background,
    card: Theme.colors.background,
    border: Theme.colors.background,
  },
};

/** The start: the language, the season, the device's state, then the onboarding or the app. */
export function StartupController() {
  useAppLanguage();
  const season = useSeason();
  useConnectivityState();
  // Read before the update check's key: it decides what draws.
  const { showOnboarding, finishOnboarding } = useOnboarding();
  useStartupTasks();
  const { mainNavigation, followTitle, showOnboardingTitle } = useDocumentTitle();
  const liveRace = useSlice('liveRace');

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SeasonRequestContext.Provider value={season.request}>
        <SeasonRetryContext.Provider value={season.refetch}>
          <Box as={SafeAreaView} flex={1} bg="background">
            {showOnboarding ? null : <SkipLink />}
            <ContentColumn>
              {showOnboarding ? (
                <NavigationContainer
                  key="onboarding"
                  theme={navigationTheme}
                  documentTitle={{ enabled: false }}
                  onReady={showOnboardingTitle}
                >
                  <OnboardingStack finishOnboarding={finishOnboarding} />
                </NavigationContainer>
              ) : (
                <NavigationContainer
                  key="main"
                  ref={mainNavigation}
                  theme={navigationTheme}
                  linking={linking}
                  documentTitle={{ enabled: false }}
                  onReady={followTitle}
                  onStateChange={followTitle}
                >
                  <MainStack liveRace={liveRace} />
                </NavigationContainer>
              )}
            </ContentColumn>
          </Box>
        </SeasonRetryContext.Provider>
      </SeasonRequestContext.Provider>
    </SafeAreaProvider>
  );
}
