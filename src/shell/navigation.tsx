import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactElement, type ReactNode } from 'react';
import { LogBox } from 'react-native';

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
} from '../routes/types';
import { Box, Label, TapBox } from '../ui/primitives';
import { Theme as theme } from '../ui/theme';
import { EventOverview } from '../weekend/overview/EventOverview';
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
import { translate } from '../i18n/Translator';

LogBox.ignoreLogs(expectedNavigationWarnings);

const Onboarding = createNativeStackNavigator<OnboardingStackParams>();
const Main = createNativeStackNavigator<MainStackParams>();
const Home = createNativeStackNavigator<HomeStackParams>();
const Tabs = createBottomTabNavigator<MainTabsParams>();
const Racing = createNativeStackNavigator<RacingStackParams>();
const TopTabs = createMaterialTopTabNavigator<RacingTopTabsParams>();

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

export function OnboardingStack({ finishOnboarding }: { finishOnboarding: () => void }) {
  return (
    <Onboarding.Navigator
      screenOptions={{ contentStyle: screenBackground }}
      screenLayout={asMainContent}
    >
      <Onboarding.Screen
        name="PushNotification"
        component={PushOptInScreen}
        initialParams={{ callback: finishOnboarding }}
        options={{ headerShown: false }}
      />
      <Onboarding.Screen
        name="OnBoarding"
        component={OnboardingSettingsScreen}
        options={{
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
        }}
      />
    </Onboarding.Navigator>
  );
}

export function MainStack({ liveRace }: { liveRace: number | null }) {
  return (
    <Main.Navigator
      screenOptions={{ headerShown: false, contentStyle: screenBackground }}
      // The tabs hold their own: their header and tab bar lie outside it.
      screenLayout={({ route, children }) =>
        route.name === 'RVX' ? children : <MainContent>{children}</MainContent>
      }
    >
      <Main.Screen name="RVX" component={HomeStack} initialParams={{ liveRace }} />
      <Main.Screen name="Web View" component={ArticleScreen} />
      <Main.Screen name="Web View Youtube" component={VideoScreen} />
      <Main.Screen name="Driver Details" component={DriverProfileScreen} />
      <Main.Screen name="Settings" component={SettingsScreen} />
      <Main.Screen name="Partners" component={PartnersScreen} />
    </Main.Navigator>
  );
}

function HomeStack({ route }: MainStackScreenProps<'RVX'>) {
  const { liveRace } = route.params;
  return (
    <Home.Navigator screenOptions={{ contentStyle: screenBackground }}>
      <Home.Screen
        name="RVX"
        component={MainTabs}
        initialParams={{ liveRace }}
        options={logoHeaderOptions}
      />
    </Home.Navigator>
  );
}

// Each tab is drawn only while it is focused: leaving one ends its queries, polls and timers.
const RacingTab = focusedOnly(RacingStack);
const StandingsTab = focusedOnly(StandingsScreen);
const DriversTab = focusedOnly(DriverListScreen);
const WatchTab = focusedOnly(WatchPlaceholderScreen);
const MoreTab = focusedOnly(MoreMenuScreen);
const EventTab = focusedOnly(EventOverview);
const NewsTab = focusedOnly(NewsFeedScreen);

function MainTabs({ route }: HomeScreenProps) {
  const { liveRace } = route.params;
  return (
    <Tabs.Navigator
      // Back, the system's and the browser's, returns through the tabs visited.
      backBehavior="history"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, sceneStyle: screenBackground }}
      screenLayout={asMainContent}
    >
      <Tabs.Screen
        name="racing"
        component={RacingTab}
        initialParams={{ label: 'racing', liveRace }}
      />
      <Tabs.Screen
        name="standings"
        component={StandingsTab}
        initialParams={{ label: 'standings' }}
      />
      <Tabs.Screen name="drivers" component={DriversTab} initialParams={{ label: 'drivers' }} />
      <Tabs.Screen name="watch" component={WatchTab} initialParams={{ label: 'watch' }} />
      <Tabs.Screen name="more" component={MoreTab} initialParams={{ label: 'more' }} />
    </Tabs.Navigator>
  );
}

function RacingStack({ route }: MainTabScreenProps<'racing'>) {
  return (
    <Racing.Navigator screenOptions={{ headerShown: false, contentStyle: screenBackground }}>
      <Racing.Screen
        name="Racing"
        component={RacingTopTabs}
        initialParams={{ liveRace: route.params.liveRace }}
      />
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
      screenOptions={{
        swipeEnabled: false,
        sceneStyle: screenBackground,
      }}
      tabBar={(props) => <TopTabBar {...props} />}
    >
      <TopTabs.Screen name="Event" component={EventTab} />
      <TopTabs.Screen name="News" component={NewsTab} />
    </TopTabs.Navigator>
  );
}
