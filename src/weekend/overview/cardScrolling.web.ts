// Web: browsers report no momentum and do not snap to cards, so the cards settle themselves.
// A rest is the scroll position staying still for a moment; mouse drags scroll the cards too.
import { useEffect, useRef } from 'react';

import type { CardScrolling, CardScrollingOptions } from './cardScrollingTypes';

const restMs = 150;
// Sub-pixel scroll positions: offsets this close count as the same.
const tolerance = 1;

type Drag = { pointerId: number; startX: number; startOffset: number };

export function useCardScrolling({
  listRef,
  cardWidth,
  cardCount,
  swipeThreshold,
  initialOffset,
  onRest,
  isMotionReduced = false,
}: CardScrollingOptions): CardScrolling {
  const offset = useRef(initialOffset);
  const restOffset = useRef(initialOffset);
  const isMoving = useRef(false);
  const hasSnapped = useRef(false);
  const drag = useRef<Drag | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The browser may deliver a last scroll or pointer event to a slider already gone: a rest
  // armed then would make its stale card the active one.
  const isGone = useRef(false);
  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
      clearTimeout(timer.current);
    };
  }, []);

  const scrollTo = (to: number, animated: boolean) =>
    listRef.current?.scrollTo({ x: to, animated });

  const settle = () => {
    if (!isMoving.current || isGone.current) return;
    const nearest = Math.round(offset.current / cardWidth) * cardWidth;
    // Snap first; the snap's own scrolling ends in the rest. Snap once, in case the end of the
    // list keeps the cards from reaching the card's edge.
    if (Math.abs(offset.current - nearest) > tolerance && !hasSnapped.current) {
      hasSnapped.current = true;
      scrollTo(nearest, !isMotionReduced);
      return;
    }
    isMoving.current = false;
    hasSnapped.current = false;
    restOffset.current = offset.current;
    onRest(offset.current);
  };

  const armRest = () => {
    clearTimeout(timer.current);
    if (isGone.current) return;
    timer.current = setTimeout(settle, restMs);
  };

  return {
    listProps: {
      scrollEventThrottle: 16,
      onScroll: (event) => {
        offset.current = event.nativeEvent.contentOffset.x;
        // Placing the slider where it opens is no swipe.
        if (!isMoving.current && Math.abs(offset.current - restOffset.current) <= tolerance) return;
        isMoving.current = true;
        if (!drag.current) armRest();
      },
    },
    containerProps: {
      onPointerDown: (event) => {
        const { pointerType, pointerId, clientX } = event.nativeEvent;
        if (pointerType !== 'mouse') return;
        clearTimeout(timer.current);
        drag.current = { pointerId, startX: clientX, startOffset: offset.current };
        (event.currentTarget as unknown as Element).setPointerCapture?.(pointerId);
      },
      onPointerMove: (event) => {
        const current = drag.current;
        if (!current || event.nativeEvent.pointerId !== current.pointerId) return;
        scrollTo(current.startOffset - (event.nativeEvent.clientX - current.startX), false);
      },
      onPointerUp: (event) => {
        const current = drag.current;
        if (!current || event.nativeEvent.pointerId !== current.pointerId) return;
        drag.current = null;
        const moved = event.nativeEvent.clientX - current.startX;
        const from = Math.round(current.startOffset / cardWidth);
        const step = Math.abs(moved) >= swipeThreshold ? -Math.sign(moved) : 0;
        const target = Math.max(0, Math.min(from + step, cardCount - 1)) * cardWidth;
        if (Math.abs(offset.current - target) > tolerance) {
          hasSnapped.current = true;
          scrollTo(target, !isMotionReduced);
        }
        // The snap's scrolling pushes the rest on; without any, the cards rest here.
        armRest();
      },
      onPointerCancel: () => {
        drag.current = null;
        if (isMoving.current) armRest();
      },
    },
  };
}
