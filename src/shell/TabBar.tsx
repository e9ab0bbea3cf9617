import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { watchPageUrl } from '@/core/outsideLinks';
import { useSlice } from '@/core/state/hooks';
import { applyLanguageTag, translate } from '@/i18n/Translator';
import { openExternalUrl } from '@/platform/openExternalUrl';
import type { MainTabsParams } from '@/routes/types';
import { Flag, Helmet, Mehr, Pokal, Watch, type IconProps } from '@/ui/icons';
import { Box, Label, TapBox } from '@/ui/primitives';
import { useTheme } from '@/ui/theme';

type TabName = keyof MainTabsParams;

// Filled icons take the colour as fill, line icons as stroke.
const icons: Record<TabName, { Icon: ComponentType<IconProps>; paint: 'fill' | 'stroke' }> = {
  racing: { Icon: Flag, paint: 'fill' },
  standings: { Icon: Pokal, paint: 'fill' },
  drivers: { Icon: Helmet, paint: 'stroke' },
  watch: { Icon: Watch, paint: 'fill' },
  more: { Icon: Mehr, paint: 'stroke' },
};

// A browser activates a focused tab with Enter only; Space does the same, as on a button. The
// key handler exists on the web alone, where the typed props do not list it.
export function spaceActivates(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const liveRace = useSlice('liveRace');
  const languageTag = useSlice('languageTag');
  applyLanguageTag(languageTag);

  return (
    <Box role="navigation">
      <Box
        flexDirection="row"
        justifyContent="space-between"
        bg="background"
        pt={6}
        accessibilityRole="tablist"
        testID="main-tabs"
      >
        {state.routes.map((route, index) => {
          const label = ((route.params as { label?: TabName } | undefined)?.label ??
            route.name) as TabName;
          const isFocused = state.index === index;
          const color = isFocused ? theme.colors.tabIsFocused : theme.colors.tabColor;
          const { Icon, paint } = icons[label] ?? icons.more;
          const text = translate(label);

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (isFocused || event.defaultPrevented) return;
            if (label === 'watch') void openExternalUrl(watchPageUrl());
            else navigation.navigate(label);
          };

          return (
            <TapBox
              key={route.key}
              {...spaceActivates(onPress)}
              flex={1}
              flexDirection="column"
              justifyContent="flex-start"
              height={56}
              pt={6}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityLabel={text}
              aria-selected={isFocused}
              testID={`main-tab-${label}`}
            >
              <Box>
                <Icon width={24} height={24} {...{ [paint]: color }} />
                {label === 'racing' && liveRace !== null ? (
                  <Box
                    testID="live-dot"
                    position="absolute"
                    top={-3}
                    right={-3}
                    size={6}
                    bg="red"
                    borderRadius="full"
                  />
                ) : null}
              </Box>
              <Label pt={6} color={color}>
                {text}
              </Label>
            </TapBox>
          );
        })}
      </Box>
    </Box>
  );
}
