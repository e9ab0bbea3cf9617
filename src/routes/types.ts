import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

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

export type RacingTopTabsParams = {
  /** `eventid`: the event whose card the overview opens on, when an address names one. */
  Event: { eventid?: string } | undefined;
  News: undefined;
};

// The main stack is the navigation every screen's useNavigation() names by default.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParams {}
  }
}

export type MainStackNavigation = NativeStackNavigationProp<MainStackParams>;

type ScreenCalls = Pick<MainStackNavigation, 'navigate' | 'goBack' | 'canGoBack'> & {
  // Back to the main tabs already below, as they were left (no parameters, so they keep theirs);
  // a fresh stack gets them anew.
  popTo(route: 'RVX'): void;
  /** The screen coming into view or leaving it; returns the unsubscribe. */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
};

/**
 * The calls of the main stack's navigation a screen makes. A screen asks only for those, so a
 * test hands in just them.
 */
export type NavigationCalls<Call extends keyof ScreenCalls> = Pick<ScreenCalls, Call>;

/**
 * A full-screen route's parameters as a screen must take them: an address can carry anything, so
 * each is checked before use.
 */
export type OutsideParams<Name extends keyof MainStackParams> = {
  params?: { [Key in keyof NonNullable<MainStackParams[Name]>]?: unknown };
};

/** The props of a full-screen route of the main stack, narrowed to the calls it makes. */
export type MainScreenProps<Name extends keyof MainStackParams, Call extends keyof ScreenCalls> = {
  navigation: NavigationCalls<Call>;
  route: OutsideParams<Name>;
};

export type MainStackScreenProps<Name extends keyof MainStackParams> = NativeStackScreenProps<
  MainStackParams,
  Name
>;

export type HomeScreenProps = NativeStackScreenProps<HomeStackParams, 'RVX'>;

export type MainTabScreenProps<Name extends keyof MainTabsParams> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParams, Name>,
  NativeStackScreenProps<HomeStackParams>
>;

export type RacingStackScreenProps = NativeStackScreenProps<RacingStackParams, 'Racing'>;

export type OnboardingScreenProps<Name extends keyof OnboardingStackParams> =
  NativeStackScreenProps<OnboardingStackParams, Name>;

/**
 * Switches to a tab, or to a route of the main stack, by name alone: each tab keeps the
 * parameters it was first given.
 */
export type TabNavigation<Name extends keyof MainTabsParams | keyof MainStackParams> = {
  navigate(route: Name): void;
};
