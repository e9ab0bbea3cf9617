import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Box, Label, TapBox } from '../ui/primitives';

export type SlimTab<K extends string> = {
  key: K;
  label: string;
  /** A title of its own; by default the label, white, dimmed while unfocused. */
  renderTitle?: (focused: boolean) => ReactNode;
  /** A tab that cannot be opened right now. */
  isDisabled?: boolean;
};

type Props<K extends string> = {
  tabs: readonly SlimTab<K>[];
  focused: K;
  onTabPress: (key: K) => void;
};

/** The thin, sideways-scrolling tab bar of the event pages: labels with a green indicator. */
export function SlimTabBar<K extends string>({ tabs, focused, onTabPress }: Props<K>) {
  return (
    <Box
      style={{ borderBottomWidth: 1, borderBottomColor: '#FFFFFF20' }}
      accessibilityRole="tablist"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab) => {
          const isFocused = tab.key === focused;
          return (
            <TapBox
              key={tab.key}
              px={10}
              py={14}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={isFocused}
              aria-disabled={tab.isDisabled === true}
              testID={`tab-${tab.key}`}
              onPress={() => onTabPress(tab.key)}
            >
              {tab.renderTitle ? (
                tab.renderTitle(isFocused)
              ) : (
                <Label fontSize={14} opacity={isFocused ? 1 : 0.5}>
                  {tab.label}
                </Label>
              )}
              {isFocused && (
                <Box position="absolute" left={0} right={0} bottom={0} height={2} bg="green" />
              )}
            </TapBox>
          );
        })}
      </ScrollView>
    </Box>
  );
}
