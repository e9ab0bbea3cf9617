import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { uniqueKeys } from '../core/guards';
import type { Entry } from '../core/types';
import { Box, Label } from '../ui/primitives';
import { estimatedRowHeight, firstRowsDrawn, useScrollWindow, visibleRows } from './scrollWindow';

type Props<T extends Entry> = {
  entries: readonly T[];
  renderEntry: (entry: T, index: number) => ReactNode;
  emptyMessage: string;
  /** Long messages wrap, centred, inside 20 on each side. */
  isMessageInset?: boolean;
};

/**
 * The frame of the event's entry lists: 20 above and below, 10 between rows. Inside a scrolling
 * page only the rows near the screen are drawn, so a season of thousands of entries costs what
 * is on screen; the rows out of sight are kept as their height.
 */
export function EntryListFrame<T extends Entry>({
  entries,
  renderEntry,
  emptyMessage,
  isMessageInset = false,
}: Props<T>) {
  const scrollWindow = useScrollWindow();
  const keys = useMemo(() => uniqueKeys(entries.map(({ id }) => id)), [entries]);
  // Heights by row key, so a row keeps its height when the list changes around it.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Rows not yet drawn count as the mean of those drawn, so the page hardly moves as they come.
  const rowHeights = useMemo(() => {
    const measured = [...heights.values()];
    const estimate =
      measured.length > 0
        ? measured.reduce((total, height) => total + height, 0) / measured.length
        : estimatedRowHeight;
    return keys.map((key) => heights.get(key) ?? estimate);
  }, [keys, heights]);
  const list = useRef<View>(null);
  const [range, setRange] = useState({ start: 0, end: firstRowsDrawn });

  // Measured anew each time: what lies above the list on the page can change its height.
  const place = useCallback(() => {
    const content = scrollWindow?.content();
    if (!scrollWindow || !content || !list.current) return;
    list.current.measureLayout(
      content,
      (_x, listTop) => {
        const viewport = scrollWindow.viewport();
        if (viewport.height === 0) return;
        const next = visibleRows(rowHeights, listTop, viewport);
        setRange((current) =>
          current.start === next.start && current.end === next.end ? current : next,
        );
      },
      () => undefined,
    );
  }, [scrollWindow, rowHeights]);

  useEffect(() => scrollWindow?.subscribe(place), [scrollWindow, place]);
  useEffect(place, [place]);

  const onRowLayout = (key: string) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((current) =>
      current.get(key) === height ? current : new Map(current).set(key, height),
    );
  };

  if (entries.length === 0) {
    return (
      <Box alignItems="center" mt={20} mb={100} px={isMessageInset ? 20 : 0}>
        <Label opacity={0.5} textAlign={isMessageInset ? 'center' : undefined}>
          {emptyMessage}
        </Label>
      </Box>
    );
  }
  // Outside a scrolling page (or in tests) every row is drawn.
  const start = scrollWindow ? Math.min(range.start, entries.length) : 0;
  const end = scrollWindow ? Math.min(range.end, entries.length) : entries.length;
  const sum = (from: number, to: number) => {
    let total = 0;
    for (let i = from; i < to; i += 1) total += rowHeights[i] ?? 0;
    return total;
  };
  return (
    <View ref={list} onLayout={place} style={{ paddingVertical: 20 }}>
      {start > 0 && <View style={{ height: sum(0, start) }} />}
      {entries.slice(start, end).map((entry, offset) => {
        const index = start + offset;
        const key = keys[index] ?? entry.id;
        return (
          // The gap is padding, not margin, so that the measured height holds it.
          <View key={key} onLayout={onRowLayout(key)} style={{ paddingTop: index === 0 ? 0 : 10 }}>
            {renderEntry(entry, index)}
          </View>
        );
      })}
      {end < entries.length && <View style={{ height: sum(end, entries.length) }} />}
    </View>
  );
}
