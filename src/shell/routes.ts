import type { NavigatorScreenParams } from '@react-navigation/native';

export type OnboardingStackParams = {
  PushNotification: { callback: () => void };
  OnBoarding: undefined;
};

export type RacingStackParams = { Racing: { liveRace: number | null } };

export type MainTabsParams = {
  racing: { label: 'racing'; liveRace: number | null } & Partial<
    NavigatorScreenParams<RacingStackParams>
  >;
  standings: { label: 'standings' };
  drivers: { label: 'drivers' };
  watch: { label: 'watch' };
  more: { label: 'more' };
};

export type HomeStackParams = {
  RVX: { liveRace: number | null } & Partial<NavigatorScreenParams<MainTabsParams>>;
};

export type MainStackParams = {
  RVX: { liveRace: number | null } & Partial<NavigatorScreenParams<HomeStackParams>>;
  'Web View': { slug: string };
  'Web View Youtube': { videoid?: string } | undefined;
  'Driver Details': { driverid: string };
  Settings: undefined;
  Partners: undefined;
};

export type TopTabName = 'Event' | 'News';

export type RacingTopTabsParams = { Event: undefined; News: undefined };

/** Every route a screen of the main navigation may name. */
export type AppRouteParams = MainStackParams & MainTabsParams;
