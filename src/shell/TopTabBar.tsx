import { StyleSheet } from 'react-native';

import { Box, Label, TapBox } from '@/ui/primitives';
import { useTheme } from '@/ui/theme';

import { spaceActivates } from './TabBar';
import type { TopTabBarProps } from './topTabs';

// The material bar's lift over the page below it.
const lift = {
  zIndex: 1,
  elevation: 4,
  shadowColor: 'black',
  shadowOpacity: 0.1,
  shadowRadius: StyleSheet.hairlineWidth,
  shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 },
} as const;

/** The racing area's top tabs, in equal parts of the bar, labelled with their route names. */
export function TopTabBar({ state, navigation }: TopTabBarProps) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" bg="background" style={lift} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TapBox
            key={route.key}
            {...spaceActivates(onPress)}
            flex={1}
            minHeight={48}
            p={10}
            alignItems="center"
            justifyContent="center"
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            accessibilityRole="tab"
            accessibilityLabel={route.name}
            aria-selected={isFocused}
            testID={`top-tab-${route.name}`}
          >
            <Label
              m={4}
              preset="tabLabel"
              fontWeight="bold"
              color={isFocused ? theme.colors.white : theme.colors.gray[2]}
            >
              {route.name}
            </Label>
            {isFocused && (
              <Box position="absolute" left={0} right={0} bottom={0} height={3} bg="green" />
            )}
          </TapBox>
        );
      })}
    </Box>
  );
}
