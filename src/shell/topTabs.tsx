// All platforms: the racing area's top tabs as a navigator of our own. Swiping between them is
// off, so a pager (react-native-tab-view over react-native-pager-view) would only cost bytes.
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type TopTabNavigationOptions = {
  /** The style of each page under the bar. */
  sceneStyle?: StyleProp<ViewStyle>;
};

export type TopTabNavigationEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

export type TopTabBarProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, TopTabNavigationEventMap>;
};

type TopTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabNavigationOptions,
  TopTabNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar: (props: TopTabBarProps) => ReactNode };

function TopTabNavigator({ tabBar, ...options }: TopTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabNavigationOptions,
    TopTabNavigationEventMap
  >(TabRouter, options);
  return (
    <NavigationContent>
      <View style={styles.area}>
        {tabBar({ state, navigation })}
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key]!;
          const isFocused = index === state.index;
          // Every page stays mounted, as in a pager; only the focused one is drawn and heard.
          return (
            <View
              key={route.key}
              style={[styles.page, descriptor.options.sceneStyle, !isFocused && styles.hidden]}
              accessibilityElementsHidden={!isFocused}
              importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

type TopTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TopTabNavigationOptions;
  EventMap: TopTabNavigationEventMap & EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      TabNavigationState<ParamList>,
      TopTabNavigationOptions,
      TopTabNavigationEventMap
    >;
  };
  Navigator: typeof TopTabNavigator;
};

export function createTopTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TopTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TopTabNavigator)(config);
}
