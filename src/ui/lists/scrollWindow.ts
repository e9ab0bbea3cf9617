import { createContext, useContext } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  View,
} from 'react-native';

/** The part of the page's scroll content that is on screen, in content coordinates. */
export type Viewport = { offset: number; height: number };

export type ScrollWindow = {
  viewport(): Viewport;
  subscribe(listener: () => void): () => void;
  /** The node that list positions are measured against: the page's scroll content. */
  content(): View | null;
  /** Scrolls the page so that `offset` of its content is at the top of the screen. */
  scrollTo(offset: number, animated: boolean): void;
};

type Scrollable = { scrollTo(options: { y: number; animated: boolean }): void };

export const ScrollWindowContext = createContext<ScrollWindow | null>(null);

export const useScrollWindow = () => useContext(ScrollWindowContext);

/** The window a scrolling page hands to the long lists inside it, and the handlers that feed it. */
export function createScrollWindow() {
  let viewport: Viewport = { offset: 0, height: 0 };
  let contentNode: View | null = null;
  let scrollView: Scrollable | null = null;
  const listeners = new Set<() => void>();
  const update = (next: Viewport) => {
    if (next.offset === viewport.offset && next.height === viewport.height) return;
    viewport = next;
    for (const listener of listeners) listener();
  };
  const window: ScrollWindow = {
    viewport: () => viewport,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    content: () => contentNode,
    scrollTo: (offset, animated) => scrollView?.scrollTo({ y: Math.max(0, offset), animated }),
  };
  return {
    window,
    setContent: (node: View | null) => {
      contentNode = node;
    },
    setScrollView: (node: Scrollable | null) => {
      scrollView = node;
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      update({
        offset: nativeEvent.contentOffset.y,
        height: nativeEvent.layoutMeasurement.height || viewport.height,
      }),
    onLayout: ({ nativeEvent }: LayoutChangeEvent) =>
      update({ ...viewport, height: nativeEvent.layout.height }),
  };
}

/**
 * Rows drawn before the list knows where it is on the page, and the fewest drawn after: a few
 * screens of rows, so that a short list is always drawn whole.
 */
export const firstRowsDrawn = 40;
/** Height assumed for a row not yet measured: a card with two lines and its gap. */
export const estimatedRowHeight = 90;

/**
 * The rows [start, end) to draw: those within one screen above and below the visible part.
 * `listTop` is the list's position in the scroll content; `heights` the rows' heights.
 */
export function visibleRows(
  heights: readonly number[],
  listTop: number,
  { offset, height }: Viewport,
): { start: number; end: number } {
  const from = offset - height - listTop;
  const to = offset + 2 * height - listTop;
  let top = 0;
  let start = heights.length;
  let end = heights.length;
  for (let i = 0; i < heights.length; i += 1) {
    const bottom = top + (heights[i] ?? estimatedRowHeight);
    if (start === heights.length && bottom >= from) start = i;
    if (top > to) {
      end = i;
      break;
    }
    top = bottom;
  }
  return { start: Math.min(start, end), end };
}
