import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  createScrollWindow,
  estimatedRowHeight,
  firstRowsDrawn,
  ScrollWindowContext,
  useScrollWindow,
  visibleRows,
} from './scrollWindow';

/**
 * Rows' heights by key as they were laid out, so a row keeps its height when the list changes
 * around it. Rows not yet drawn count as the mean of those drawn: the page hardly moves as they come.
 */
function useMeasuredHeights(keys: readonly string[]) {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const rowHeights = useMemo(() => {
    let total = 0;
    for (const height of heights.values()) total += height;
    const estimate = heights.size > 0 ? total / heights.size : estimatedRowHeight;
    return keys.map((key) => heights.get(key) ?? estimate);
  }, [keys, heights]);
  const onRowLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHeights((current) =>
        current.get(key) === height ? current : new Map(current).set(key, height),
      );
    },
    [],
  );
  return { rowHeights, onRowLayout };
}

export type RowWindow = {
  /** The node the rows start below (after `leading`), measured against the page. */
  listRef: RefObject<View | null>;
  /** Places the window again: for the list's `onLayout`. */
  place: () => void;
  start: number;
  end: number;
};

/**
 * The rows [start, end) of a list to draw: inside a scrolling page that hands out its window,
 * those near the screen; outside one (or in tests) every row. `leading` is what the list node
 * draws above its first row.
 */
export function useRowWindow(rowHeights: readonly number[], leading = 0): RowWindow {
  const scrollWindow = useScrollWindow();
  const listRef = useRef<View>(null);
  const [range, setRange] = useState({ start: 0, end: firstRowsDrawn });

  // Measured anew each time: what lies above the list on the page can change its height.
  const place = useCallback(() => {
    const content = scrollWindow?.content();
    if (!scrollWindow || !content || !listRef.current) return;
    listRef.current.measureLayout(
      content,
      (_x, listTop) => {
        const viewport = scrollWindow.viewport();
        if (viewport.height === 0) return;
        const next = visibleRows(rowHeights, listTop + leading, viewport);
        setRange((current) =>
          current.start === next.start && current.end === next.end ? current : next,
        );
      },
      () => undefined,
    );
  }, [scrollWindow, rowHeights, leading]);

  useEffect(() => scrollWindow?.subscribe(place), [scrollWindow, place]);
  useEffect(place, [place]);

  const count = rowHeights.length;
  if (!scrollWindow) return { listRef, place, start: 0, end: count };
  const start = Math.min(range.start, count);
  // Never fewer rows than at first: a short list far down the page is drawn whole.
  const end = Math.min(Math.max(range.end, start + firstRowsDrawn), count);
  return { listRef, place, start, end };
}

/** What the rows out of sight take, kept as an empty box so the page keeps its length. */
export function RowsSpacer({
  heights,
  from,
  to,
}: {
  heights: readonly number[];
  from: number;
  to: number;
}) {
  let total = 0;
  for (let i = from; i < to; i += 1) total += heights[i] ?? 0;
  return total > 0 ? <View style={{ height: total }} /> : null;
}

type WindowedRowsProps = {
  /** One per row, unique: rows move by their key and keep their measured height. */
  keys: readonly string[];
  renderRow: (index: number) => ReactNode;
  /** The row's frame; a gap between rows belongs here as padding, so the measure holds it. */
  rowStyle?: (index: number) => StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A list of rows of any height that draws only those near the screen. */
export function WindowedRows({ keys, renderRow, rowStyle, style }: WindowedRowsProps) {
  const { rowHeights, onRowLayout } = useMeasuredHeights(keys);
  const { listRef, place, start, end } = useRowWindow(rowHeights);
  return (
    <View ref={listRef} onLayout={place} style={style}>
      <RowsSpacer heights={rowHeights} from={0} to={start} />
      {keys.slice(start, end).map((key, offset) => (
        <View key={key} onLayout={onRowLayout(key)} style={rowStyle?.(start + offset)}>
          {renderRow(start + offset)}
        </View>
      ))}
      <RowsSpacer heights={rowHeights} from={end} to={keys.length} />
    </View>
  );
}

/**
 * A vertical scroll view that hands its window to the long lists inside it. `children` is its
 * content, against which the lists measure where they are.
 */
export function ScrollWindowView({
  children,
  ...props
}: ScrollViewProps & { children: ReactNode }) {
  const [{ window: scrollWindow, setContent, setScrollView, onScroll, onLayout }] =
    useState(createScrollWindow);
  return (
    <ScrollView
      {...props}
      ref={(node) => setScrollView(node)}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
    >
      <ScrollWindowContext.Provider value={scrollWindow}>
        <View ref={(node) => setContent(node)} collapsable={false}>
          {children}
        </View>
      </ScrollWindowContext.Provider>
    </ScrollView>
  );
}
