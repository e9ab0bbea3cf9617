import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, type View } from 'react-native';

import { useScrollWindow } from '@/ui/lists/scrollWindow';
import { useReducedMotion } from '@/ui/reducedMotion';
import { useTheme } from '@/ui/theme';

/**
 * How far the header is moved down to stay at the top of the screen while the lines scroll
 * beneath it: not while the table's top is in view, and never past its last line.
 */
export function stickyShift(offset: number, tableTop: number, linesHeight: number): number {
  return Math.max(0, Math.min(offset - tableTop, linesHeight));
}

const ShiftContext = createContext<Animated.Value | null>(null);

/**
 * A part of the table's header: drawn over the lines, moved with the others so that the header
 * stays in view. The headers of the column pages move inside their pager, so they keep paging
 * sideways with their columns.
 */
export function StickyHeader({ children, testID }: { children: ReactNode; testID?: string }) {
  const shift = useContext(ShiftContext);
  const theme = useTheme();
  if (!shift) return <>{children}</>;
  return (
    <Animated.View
      testID={testID}
      style={{
        zIndex: 1,
        backgroundColor: theme.colors.background,
        transform: [{ translateY: shift }],
      }}
    >
      {children}
    </Animated.View>
  );
}

export const StickyHeaderProvider = ShiftContext.Provider;

/**
 * The shift of the table's header on the scrolling page around it, and the page brought to the
 * table's top once the table is ready: the fan opened it to read the lines. `measure` is for the
 * table's `onLayout` and for changes above it.
 */
export function useStickyHeader(
  tableRef: RefObject<View | null>,
  linesHeight: number,
  isReady: boolean,
) {
  const scrollWindow = useScrollWindow();
  const isMotionReduced = useReducedMotion();
  const [shift] = useState(() => new Animated.Value(0));
  const tableTop = useRef<number | null>(null);
  const hasScrolled = useRef(false);

  // Set in the scroll's own handler from the last measured top: the header moves in the frame
  // the page does.
  const follow = useCallback(() => {
    if (!scrollWindow || tableTop.current === null) return;
    shift.setValue(stickyShift(scrollWindow.viewport().offset, tableTop.current, linesHeight));
  }, [scrollWindow, shift, linesHeight]);

  const measure = useCallback(() => {
    const content = scrollWindow?.content();
    if (!scrollWindow || !content || !tableRef.current) return;
    tableRef.current.measureLayout(
      content,
      (_x, top) => {
        tableTop.current = top;
        if (isReady && !hasScrolled.current && scrollWindow.viewport().height > 0) {
          hasScrolled.current = true;
          scrollWindow.scrollTo(top, !isMotionReduced);
        }
        follow();
      },
      () => undefined,
    );
  }, [scrollWindow, tableRef, isReady, isMotionReduced, follow]);

  useEffect(() => scrollWindow?.subscribe(follow), [scrollWindow, follow]);
  useEffect(measure, [measure]);

  return { shift: scrollWindow ? shift : null, measure };
}
