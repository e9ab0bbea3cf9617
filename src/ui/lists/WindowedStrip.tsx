import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { visibleRows, type Viewport } from './scrollWindow';

type WindowedStripProps = Omit<ScrollViewProps, 'horizontal' | 'children'> & {
  /** One per item, unique: items move by their key. */
  keys: readonly string[];
  /** Every item's width: the strip's pages are all alike, so nothing needs measuring. */
  itemWidth: number;
  /** The strip's width until it has been laid out. */
  width: number;
  renderItem: (index: number) => ReactNode;
};

/**
 * A sideways strip that is its own scroll window: it draws only the items within one strip's
 * width before and after what is visible, and keeps the rest as empty width so that the strip
 * scrolls, and snaps, as if every item were there.
 */
export function WindowedStrip({
  keys,
  itemWidth,
  width,
  renderItem,
  onScroll,
  onLayout,
  ...props
}: WindowedStripProps) {
  const widths = useMemo(() => keys.map(() => itemWidth), [keys, itemWidth]);
  const viewport = useRef<Viewport>({ offset: 0, height: width });
  const [range, setRange] = useState(() => visibleRows(widths, 0, { offset: 0, height: width }));

  // The rule is the vertical list's, read along the strip: a width for each height.
  const place = useCallback(() => {
    const next = visibleRows(widths, 0, viewport.current);
    setRange((current) =>
      current.start === next.start && current.end === next.end ? current : next,
    );
  }, [widths]);
  useEffect(place, [place]);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    viewport.current = {
      offset: contentOffset.x,
      height: layoutMeasurement.width || viewport.current.height,
    };
    place();
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    viewport.current = { ...viewport.current, height: event.nativeEvent.layout.width };
    place();
    onLayout?.(event);
  };

  const count = keys.length;
  const start = Math.min(range.start, count);
  const end = Math.min(range.end, count);
  return (
    <ScrollView
      {...props}
      horizontal
      onScroll={scrolled}
      onLayout={laidOut}
      scrollEventThrottle={16}
    >
      {/* Prefixed, so that no item's key can meet a spacer's. */}
      {start > 0 && <View key="spacer:before" style={{ width: start * itemWidth }} />}
      {keys.slice(start, end).map((key, offset) => (
        <View key={`item:${key}`} style={{ width: itemWidth }}>
          {renderItem(start + offset)}
        </View>
      ))}
      {end < count && <View key="spacer:after" style={{ width: (count - end) * itemWidth }} />}
    </ScrollView>
  );
}
