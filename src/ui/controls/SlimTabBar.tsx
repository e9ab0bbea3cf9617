import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { sharedFontScale } from '@/ui/fitText';
import { Box, Label, TapBox } from '@/ui/primitives';
import { textPresets } from '@/ui/textPresets';
import { Theme } from '@/ui/theme';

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
  const fit = useSharedFit(tabs.length);
  const Row = fitsWidth ? Box : ScrollView;
  const rowProps = fitsWidth
    ? { flexDirection: 'row' as const, onLayout: fit.onBarLayout }
    : { horizontal: true, showsHorizontalScrollIndicator: false };
  const scale = fitsWidth ? fit.scale : 1;
  return (
    <Box
      style={{ borderBottomWidth: 1, borderBottomColor: Theme.colors.divider }}
      accessibilityRole="tablist"
    >
      <Row {...rowProps}>
        {tabs.map((tab, index) => {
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
                <Label
                  fontSize={textPresets.tabLabel.fontSize * scale}
                  opacity={isFocused ? 1 : 'dim'}
                  numberOfLines={fitsWidth ? 1 : undefined}
                  onLayout={fitsWidth ? fit.onLabelLayout(index) : undefined}
                >
                  {tab.label}
                </Label>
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

const tabPadding = 20;

/**
 * Labels measured at the size drawn, kept as their full-size widths: text widths scale with the
 * font, so the shared scale does not feed back into what it is computed from.
 */
function useSharedFit(count: number) {
  const [barWidth, setBarWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<number[]>([]);
  const measured = labelWidths.length === count && labelWidths.every((width) => width > 0);
  const scale = measured ? sharedFontScale(barWidth - count * tabPadding, labelWidths, 0.6) : 1;
  // A layout reports the size on screen, which may already be a later draw's than the handler's:
  // divide by the scale last drawn, or a stale one leaves the labels too wide for good.
  const drawnScale = useRef(scale);
  useLayoutEffect(() => {
    drawnScale.current = scale;
  });
  return {
    scale,
    onBarLayout: (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width),
    onLabelLayout: (index: number) => (event: LayoutChangeEvent) => {
      const fullWidth = event.nativeEvent.layout.width / drawnScale.current;
      setLabelWidths((widths) => {
        if (Math.abs((widths[index] ?? 0) - fullWidth) < 0.5) return widths;
        const next = Array.from({ length: count }, (_, i) => widths[i] ?? 0);
        next[index] = fullWidth;
        return next;
      });
    },
  };
}
