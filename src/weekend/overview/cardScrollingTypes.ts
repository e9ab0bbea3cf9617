// What the cards' scroll handling gives the slider, the same on every platform.
import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewProps } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type CardScrolling = {
  listProps: {
    snapToInterval?: number;
    snapToAlignment?: 'start';
    decelerationRate?: 'fast';
    scrollEventThrottle?: number;
    onScroll?: ScrollHandler;
    onScrollEndDrag?: ScrollHandler;
    onMomentumScrollBegin?: ScrollHandler;
    onMomentumScrollEnd?: ScrollHandler;
  };
  containerProps: Pick<
    ViewProps,
    'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
  >;
};

export type CardScrollingOptions = {
  listRef: RefObject<{ scrollTo(params: { x: number; animated?: boolean }): void } | null>;
  cardWidth: number;
  cardCount: number;
  /** How far a mouse drag must move to turn a card. */
  swipeThreshold: number;
  /** The offset the slider is created at. */
  initialOffset: number;
  /** Called once each time the cards come to rest, with the offset they rest at. */
  onRest: (offset: number) => void;
  /** The user asked for less motion: the cards jump to where they settle instead of gliding. */
  isMotionReduced?: boolean;
};
