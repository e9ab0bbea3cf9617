import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { LogBox } from 'react-native';

import { translate } from '@/i18n/Translator';
import type {
  HomeScreenProps,
  HomeStackParams,
  MainStackParams,
  MainStackScreenProps,
  MainTabScreenProps,
  MainTabsParams,
  OnboardingStackParams,
  RacingStackParams,
  RacingStackScreenProps,
  RacingTopTabsParams,
  TopTabName,
} from '@/routes/types';
import { Box, Label, TapBox } from '@/ui/primitives';
import { Theme as theme } from '@/ui/theme';
import { EventOverview } from '@/weekend/overview/EventOverview';

import { logoHeaderOptions } from './LogoTitle';
import { expectedNavigationWarnings } from './navigationWarnings';
import {
  ArticleScreen,
  DriverListScreen,
  DriverProfileScreen,
  focusedOnly,
  MoreMenuScreen,
  NewsFeedScreen,
  OnboardingSettingsScreen,
  PartnersScreen,
  PushOptInScreen,
  SettingsScreen,
  StandingsScreen,
  VideoScreen,
  WatchPlaceholderScreen,
} from './screens';
import { TabBar } from './TabBar';
import { TopTabBar } from './TopTabBar';
import { createTopTabNavigator, type TopTabNavigationOptions } from './topTabs';

LogBox.ignoreLogs(expectedNavigationWarnings);

const Onboarding = createNativeStackNavigator<OnboardingStackParams>();
const Main = createNativeStackNavigator<MainStackParams>();
const Home = createNativeStackNavigator<HomeStackParams>();
const Tabs = createBottomTabNavigator<MainTabsParams>();
const Racing = createNativeStackNavigator<RacingStackParams>();
const TopTabs = createTopTabNavigator<RacingTopTabsParams>();

const screenBackground = { backgroundColor: theme.colors.background };

// The main landmark: where "Skip to content" lands, one for the screen in view.
function MainContent({ children }: { children: ReactNode }) {
  return (
    <Box role="main" flex={1}>
      {children}
    </Box>
  );
}
const asMainContent = ({ children }: { children: ReactElement }) => (
  <MainContent>{children}</MainContent>
);

/**
 * The screen each route of a navigator draws, with what it starts with: the shell's half of the
 * route table in `src/routes/paths.ts`, typed by the same parameter list, so a route cannot go
 * unregistered. A navigator's props reach its routes' parameters and options.
 */
type ScreenTable<Params, Props, Options> = {
  [Name in keyof Params]-?: {
    // Each screen takes its own props, which the table leaves to the screen's own types.
    screen: ComponentType<never>;
    initialParams?: (props: Props) => Params[Name];
    options?: Options | ((props: Props) => Options);
  };
};

type StackScreens<Params, Props> = ScreenTable<Params, Props, NativeStackNavigationOptions>;

type NavigatorScreen = ComponentType<{
  name: string;
  component: ComponentType<never>;
  initialParams?: unknown;
  options?: object;
}>;

/** The navigator's `Screen` elements, one for each route of its table, in the table's order. */
function screensOf<Params, Props, Options extends object>(
  Screen: unknown,
  table: ScreenTable<Params, Props, Options>,
  props: Props,
) {
  const Registered = Screen as NavigatorScreen;
  return Object.entries<ScreenTable<Params, Props, Options>[keyof Params]>(table).map(
    ([name, { screen, initialParams, options }]) => (
      <Registered
        key={name}
        name={name}
        component={screen}
        initialParams={initialParams?.(props)}
        options={typeof options === 'function' ? options(props) : options}
      />
    ),
  );
}

type OnboardingProps = { finishOnboarding: () => void };

const onboardingScreens: StackScreens<OnboardingStackParams, OnboardingProps> = {
  PushNotification: {
    screen: PushOptInScreen,
    initialParams: ({ finishOnboarding }) => ({ callback: finishOnboarding }),
    options: { headerShown: false },
  },
  OnBoarding: {
    screen: OnboardingSettingsScreen,
    options: ({ finishOnboarding }) => ({
      ...logoHeaderOptions,
      gestureEnabled: false,
      // The web header draws a back arrow whatever headerBackVisible says.
      headerLeft: () => null,
      headerRight: () => (
        <TapBox
          pr={20}
          onPress={finishOnboarding}
          accessibilityRole="button"
          accessibilityLabel={translate('done')}
        >
          <Label color="white" preset="headerButton">
            {translate('done')}
          </Label>
        </TapBox>
      ),
    }),
  },
};

export function OnboardingStack(props: OnboardingProps) {
  return (
    <Onboarding.Navigator
      screenOptions={{ contentStyle: screenBackground }}
      screenLayout={asMainContent}
    >
      {screensOf(Onboarding.Screen, onboardingScreens, props)}
    </Onboarding.Navigator>
  );
}

type LiveRaceProps = { liveRace: number | null };

export function MainStack(props: LiveRaceProps) {
  return (
    <Main.Navigator
      screenOptions={{ headerShown: false, contentStyle: screenBackground }}
      // The tabs hold their own: their header and tab bar lie outside it.
      screenLayout={({ route, children }) =>
        route.name === 'RVX' ? children : <MainContent>{children}</MainContent>
      }
    >
      {screensOf(Main.Screen, mainStackScreens, props)}
    </Main.Navigator>
  );
}

function HomeStack({ route }: MainStackScreenProps<'RVX'>) {
  return (
    <Home.Navigator screenOptions={{ contentStyle: screenBackground }}>
      {screensOf(Home.Screen, homeStackScreens, route.params)}
    </Home.Navigator>
  );
}

function MainTabs({ route }: HomeScreenProps) {
  return (
    <Tabs.Navigator
      // Back, the system's and the browser's, returns through the tabs visited.
      backBehavior="history"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, sceneStyle: screenBackground }}
      screenLayout={asMainContent}
    >
      {screensOf(Tabs.Screen, mainTabScreens, route.params)}
    </Tabs.Navigator>
  );
}

function RacingStack({ route }: MainTabScreenProps<'racing'>) {
  return (
    <Racing.Navigator screenOptions={{ headerShown: false, contentStyle: screenBackground }}>
      {screensOf(Racing.Screen, racingStackScreens, route.params)}
    </Racing.Navigator>
  );
}

/** Opens on "Event" when a race was live as the navigation was first drawn, else on "News". */
function initialTopTab(liveRace: number | null | undefined): TopTabName {
  return liveRace !== null && liveRace !== undefined ? 'Event' : 'News';
}

// The navigator's focused route is the last focused top tab; an address may name it.
function RacingTopTabs({ route }: RacingStackScreenProps) {
  const [initialRouteName] = useState(() => initialTopTab(route.params?.liveRace));
  return (
    <TopTabs.Navigator
      initialRouteName={initialRouteName}
      // No swiping between the tabs: they change only by their labels.
      screenOptions={{ sceneStyle: screenBackground }}
      tabBar={(props) => <TopTabBar {...props} />}
    >
      {screensOf(TopTabs.Screen, racingTopTabScreens, undefined)}
    </TopTabs.Navigator>
  );
}

// Each tab is drawn only while it is focused: leaving one ends its queries, polls and timers.
const racingTopTabScreens: ScreenTable<RacingTopTabsParams, undefined, TopTabNavigationOptions> = {
  Event: { screen: focusedOnly(EventOverview) },
  News: { screen: focusedOnly(NewsFeedScreen) },
};

const racingStackScreens: StackScreens<RacingStackParams, LiveRaceProps> = {
  Racing: { screen: RacingTopTabs, initialParams: ({ liveRace }) => ({ liveRace }) },
};

const mainTabScreens: ScreenTable<MainTabsParams, LiveRaceProps, BottomTabNavigationOptions> = {
  racing: {
    screen: focusedOnly(RacingStack),
    initialParams: ({ liveRace }) => ({ label: 'racing', liveRace }),
  },
  standings: {
    screen: focusedOnly(StandingsScreen),
    initialParams: () => ({ label: 'standings' }),
  },
  drivers: { screen: focusedOnly(DriverListScreen), initialParams: () => ({ label: 'drivers' }) },
  watch: { screen: focusedOnly(WatchPlaceholderScreen), initialParams: () => ({ label: 'watch' }) },
  more: { screen: focusedOnly(MoreMenuScreen), initialParams: () => ({ label: 'more' }) },
};

const homeStackScreens: StackScreens<HomeStackParams, LiveRaceProps> = {
  RVX: {
    screen: MainTabs,
    initialParams: ({ liveRace }) => ({ liveRace }),
    options: logoHeaderOptions,
  },
};

const mainStackScreens: StackScreens<MainStackParams, LiveRaceProps> = {
  RVX: { screen: HomeStack, initialParams: ({ liveRace }) => ({ liveRace }) },
  'Web View': { screen: ArticleScreen },
  'Web View Youtube': { screen: VideoScreen },
  'Driver Details': { screen: DriverProfileScreen },
  Settings: { screen: SettingsScreen },
  Partners: { screen: PartnersScreen },
};
