import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { FitLabel } from '../ui/FitLabel';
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
  /** A few fixed tabs: they shrink their labels to share a narrow bar instead of scrolling. */
  fitsWidth?: boolean;
};

/** The thin, sideways-scrolling tab bar of the event pages: labels with a green indicator. */
export function SlimTabBar<K extends string>({
  tabs,
  focused,
  onTabPress,
  fitsWidth = false,
}: Props<K>) {
  const Row = fitsWidth ? Box : ScrollView;
  const rowProps = fitsWidth
    ? { flexDirection: 'row' as const }
    : { horizontal: true, showsHorizontalScrollIndicator: false };
  const TitleLabel = fitsWidth ? FitLabel : Label;
  return (
    <Box
      style={{ borderBottomWidth: 1, borderBottomColor: '#FFFFFF20' }}
      accessibilityRole="tablist"
    >
      <Row {...rowProps}>
        {tabs.map((tab) => {
          const isFocused = tab.key === focused;
          return (
            <TapBox
              key={tab.key}
              px={10}
              py={14}
              flexShrink={fitsWidth ? 1 : undefined}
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
                <TitleLabel fontSize={14} opacity={isFocused ? 1 : 0.5}>
                  {tab.label}
                </TitleLabel>
              )}
              {isFocused && (
                <Box position="absolute" left={0} right={0} bottom={0} height={2} bg="green" />
              )}
            </TapBox>
          );
        })}
      </Row>
    </Box>
  );
}
