import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createScrollWindow, estimatedRowHeight, visibleRows } from './scrollWindow';

const h = estimatedRowHeight;
test.each([
  ['the top of the page', 0, 0, { start: 0, end: 21 }],
  ['the list far below the screen', 5000 * h, 0, { start: 0, end: 0 }],
  ['scrolled into the middle', 0, 1000 * h, { start: 989, end: 1021 }],
  ['scrolled past the end', 0, 6000 * h, { start: 5000, end: 5000 }],
])('visible rows: %s', (_case, listTop, offset, expected) => {
  const heights = Array.from({ length: 5000 }, () => h);
  expect(visibleRows(heights, listTop, { offset, height: 10 * h })).toEqual(expected);
});

test('rows of their own heights: those a screen above and below the visible part', () => {
  // Tops 0, 10, 110, 120, 420, 430; the screen shows 115-135, so rows meeting 95-155 are drawn.
  const heights = [10, 100, 10, 300, 10, 10];
  expect(visibleRows(heights, 0, { offset: 115, height: 20 })).toEqual({ start: 1, end: 4 });
});

const scrolled = (y: number, height: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 0, height } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height } } }) as LayoutChangeEvent;

describe('createScrollWindow', () => {
  test('tells its lists of each change of the viewport, and only of a change', () => {
    const scroll = createScrollWindow();
    const listener = jest.fn();
    const stop = scroll.window.subscribe(listener);
    scroll.onLayout(laidOut(800));
    scroll.onScroll(scrolled(300, 800));
    scroll.onScroll(scrolled(300, 800));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(scroll.window.viewport()).toEqual({ offset: 300, height: 800 });
    stop();
    scroll.onScroll(scrolled(400, 800));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('a scroll that reports no height keeps the one laid out', () => {
    const scroll = createScrollWindow();
    scroll.onLayout(laidOut(600));
    scroll.onScroll(scrolled(50, 0));
    expect(scroll.window.viewport()).toEqual({ offset: 50, height: 600 });
  });

  test('scrolls its view, never above the top; without a view nothing happens', () => {
    const scroll = createScrollWindow();
    expect(() => scroll.window.scrollTo(10, false)).not.toThrow();
    const view = { scrollTo: jest.fn() };
    scroll.setScrollView(view);
    scroll.window.scrollTo(-40, true);
    scroll.window.scrollTo(120, false);
    expect(view.scrollTo.mock.calls).toEqual([
      [{ y: 0, animated: true }],
      [{ y: 120, animated: false }],
    ]);
  });
});
