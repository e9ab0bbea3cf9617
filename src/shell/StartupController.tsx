import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { languageOf } from '../i18n/language';
import { applyLanguageTag } from '../i18n/Translator';
import { browserPage } from '../platform/browserPage';
import { connectivity } from '../platform/connectivity';
import { keyValueStorage } from '../platform/keyValueStorage';
import { registerOfflineWorker } from '../platform/offlineWorker';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { Box } from '../ui/primitives';
import { ContentColumn } from '../ui/layoutWidth';
import { Theme } from '../ui/theme';
import { replace } from '../core/state/appState';
import { useContentQuery } from '../core/content/contentQuery';
import { readSeasonAnswer } from '../core/season/eventRecords';
import { storeSeason } from '../core/season/eventSelection';
import { EVENTS_QUERY } from '../core/season/eventsQuery';
import { useAppDispatch, useAppStore, useSlice } from '../core/state/hooks';
import {
  SeasonRequestContext,
  SeasonRetryContext,
  type SeasonRequest,
} from '../core/season/seasonRequest';
import { documentTitle, linking } from './linking';
import { MainStack, OnboardingStack } from './navigation';
import { SkipLink } from './SkipLink';
import type { MainStackParams } from '../routes/types';
import {
  errorName,
  isOnboardingUnfinished,
  onboardingKey,
  onboardingNotStored,
  relayPushMessage,
  runUpdateCheck,
} from './startupTasks';
import { log } from '../platform/log';

const navigationTheme: NavigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: Theme.colors.background,
    card: Theme.colors.background,
    border: Theme.colors.background,
  },
};

export function StartupController() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const liveRace = useSlice('liveRace');
  const languageTag = useSlice('languageTag');
  // Bound so that a change of connectivity draws the controller, and reselects, again.
  const isConnected = useSlice('isConnected');
  const [showOnboarding, setShowOnboarding] = useState(false);
  const hasEvents = useSlice('getEvents').length > 0;

  applyLanguageTag(languageTag);
  // The page's own language follows the texts, so a screen reader speaks German in German.
  useEffect(() => browserPage.setLanguage(languageOf(languageTag)), [languageTag]);

  // Issued once: a language change takes effect through the app's restart.
  const [startTag] = useState(languageTag);
  const { data, error, isLoading, refetch } = useContentQuery(EVENTS_QUERY, {
    languageTag: startTag,
  });
  const answer = useMemo(() => (data ? readSeasonAnswer(data.events) : null), [data]);
  const events = answer?.kind === 'season' ? answer.events : null;
  const request: SeasonRequest = isLoading ? 'pending' : events ? 'answered' : 'failed';

  useEffect(() => {
    // An answer with records none of which reads must not wipe the season stored before.
    if (answer?.kind === 'unreadable') log.warn('The events answer held no readable event');
  }, [answer]);

  // Runs after every draw with the answer, with a fresh "now"; equal payloads change nothing.
  useEffect(() => {
    if (events && !error) storeSeason(appStore, events);
  });

  // Without a season from this process, connectivity coming back asks once more.
  const askedOffline = useRef(false);
  useEffect(() => {
    if (request !== 'failed') return;
    if (isConnected !== true) askedOffline.current = true;
    else if (askedOffline.current) {
      askedOffline.current = false;
      refetch();
    }
  }, [request, isConnected, refetch]);

  // The first card draws with the season; the web's offline worker registers after it.
  useEffect(() => {
    if (hasEvents) registerOfflineWorker();
  }, [hasEvents]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = connectivity.subscribe((isConnected) =>
      dispatch(replace('isConnected', isConnected)),
    );
    splash.hide();
    // Never ended: the controller lives as long as the process.
    if (Platform.OS === 'android') push.onForegroundMessage(relayPushMessage);
    void isOnboardingUnfinished().then((unfinished) => {
      if (unfinished && mounted.current) setShowOnboarding(true);
    });
    void runUpdateCheck();
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [dispatch]);

  // The main navigation drawn before the onboarding key was read has written its own start
  // address (News, before the season said a race is live); the navigation after the onboarding
  // starts from the address the user opened.
  useEffect(() => {
    if (showOnboarding) browserPage.restoreStartAddress();
  }, [showOnboarding]);

  // The title follows every change of screen, Back and Forward included, not only a change of
  // the screens' options.
  const mainNavigation = useNavigationContainerRef<MainStackParams>();
  const followTitle = useCallback(
    () => browserPage.setTitle(documentTitle(mainNavigation.getCurrentRoute()?.name)),
    [mainNavigation],
  );

  // A full storage must not hold the fan in the onboarding: the choice holds for this process,
  // and a refused write is tried again with each later change of the store until one succeeds.
  const onboardingUnsaved = useRef(false);
  const onboardingWriting = useRef(false);
  const saveOnboarding = useCallback(() => {
    if (onboardingWriting.current) return;
    onboardingWriting.current = true;
    keyValueStorage
      .setItem(onboardingKey, 'home')
      .then(
        () => void (onboardingUnsaved.current = false),
        (error: unknown) => {
          if (!onboardingUnsaved.current) log.warn(onboardingNotStored, errorName(error));
          onboardingUnsaved.current = true;
        },
      )
      .finally(() => void (onboardingWriting.current = false));
  }, []);
  useEffect(
    () => appStore.subscribe(() => onboardingUnsaved.current && saveOnboarding()),
    [appStore, saveOnboarding],
  );
  const finishOnboarding = useCallback(() => {
    setShowOnboarding(false);
    saveOnboarding();
  }, [saveOnboarding]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SeasonRequestContext.Provider value={request}>
        <SeasonRetryContext.Provider value={refetch}>
          <Box as={SafeAreaView} flex={1} bg="background">
            {showOnboarding ? null : <SkipLink />}
            <ContentColumn>
              {showOnboarding ? (
                <NavigationContainer
                  key="onboarding"
                  theme={navigationTheme}
                  documentTitle={{ enabled: false }}
                  onReady={() => browserPage.setTitle(documentTitle(undefined))}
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
