import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useIsConnected } from '@/core/state/hooks';
import type { MainStackNavigation, NavigationCalls } from '@/routes/types';
import { LoadingView } from '@/ui/placeholders';
import { retryableLazy, ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';

/**
 * A screen whose code loads when it is first shown, so that the web build splits and the first
 * event card waits only for the code it needs.
 */
const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  retryableLazy(load, useIsConnected);

/** Back from a screen pushed over the tabs; opened from an address, to the tabs beneath it. */
function useStepBack() {
  // Without parameters, the tabs beneath keep theirs.
  const navigation: NavigationCalls<'goBack' | 'canGoBack' | 'popTo'> =
    useNavigation<MainStackNavigation>();
  return () => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo('RVX'));
}

/** A lazy screen pushed over the tabs: with no tab bar under it, its failure message has Back. */
const pushedScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  retryableLazy(load, useIsConnected, useStepBack);

/**
 * Draws the screen only while its route is the focused one of its own navigator; otherwise a
 * placeholder, so a tab that was left drops its view, its data and its timers. A screen pushed
 * over the whole navigator leaves the tab as it was.
 */
export function focusedOnly<P extends object>(Screen: ComponentType<P>) {
  function FocusedOnly(props: P) {
    const { key } = useRoute();
    const isFocused = useNavigationState((state) => state.routes[state.index]?.key === key);
    const isConnected = useIsConnected();
    return isFocused ? (
      <ScreenErrorBoundary isConnected={isConnected}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    ) : (
      // Out of view: nothing may animate there.
      <LoadingView isStill />
    );
  }
  return FocusedOnly;
}

export const NewsFeedScreen = lazyScreen(() =>
  import('@/news/NewsFeedScreen').then((m) => m.NewsFeedScreen),
);
export const ArticleScreen = pushedScreen(() =>
  import('@/news/ArticleScreen').then((m) => m.ArticleScreen),
);
export const VideoScreen = pushedScreen(() =>
  import('@/news/VideoScreen').then((m) => m.VideoScreen),
);
export const StandingsScreen = lazyScreen(() =>
  import('@/timing/standings/StandingsScreen').then((m) => m.StandingsScreen),
);
export const DriverListScreen = lazyScreen(() =>
  import('@/drivers/DriverListScreen').then((m) => m.DriverListScreen),
);
export const DriverProfileScreen = pushedScreen(() =>
  import('@/drivers/DriverProfileScreen').then((m) => m.DriverProfileScreen),
);
export const WatchPlaceholderScreen = lazyScreen(() =>
  import('@/more/WatchPlaceholderScreen').then((m) => m.WatchPlaceholderScreen),
);
export const MoreMenuScreen = lazyScreen(() =>
  import('@/more/MoreMenuScreen').then((m) => m.MoreMenuScreen),
);
export const SettingsScreen = pushedScreen(() =>
  import('@/more/SettingsScreen').then((m) => m.SettingsScreen),
);
export const PartnersScreen = pushedScreen(() =>
  import('@/more/PartnersScreen').then((m) => m.PartnersScreen),
);
// Needed on a first start only.
export const PushOptInScreen = lazyScreen(() =>
  import('@/more/PushOptInScreen').then((m) => m.PushOptInScreen),
);
export const OnboardingSettingsScreen = lazyScreen(() =>
  import('@/more/OnboardingSettingsScreen').then((m) => m.OnboardingSettingsScreen),
);
