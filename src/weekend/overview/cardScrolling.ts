// Android and iOS: the scroll view snaps by itself and reports when its momentum ends.
import { useEffect, useRef } from 'react';

import type { CardScrolling, CardScrollingOptions } from './cardScrollingTypes';

// A drag let go without speed ends without momentum events; wait this long for them first.
const momentumWaitMs = 100;

export function useCardScrolling({ cardWidth, onRest }: CardScrollingOptions): CardScrolling {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPending = () => clearTimeout(pending.current);
  useEffect(() => () => clearTimeout(pending.current), []);

  return {
    listProps: {
      snapToInterval: cardWidth,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      onScrollEndDrag: (event) => {
        const offset = event.nativeEvent.contentOffset.x;
        cancelPending();
        pending.current = setTimeout(() => onRest(offset), momentumWaitMs);
      },
      onMomentumScrollBegin: cancelPending,
      onMomentumScrollEnd: (event) => {
        cancelPending();
        onRest(event.nativeEvent.contentOffset.x);
      },
    },
    containerProps: {},
  };
}
