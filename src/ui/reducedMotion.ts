import { useState, useSyncExternalStore } from 'react';

import { reducedMotion } from '@/platform/reducedMotion';

/** Whether the user asked for less motion: scrolls the app starts itself then jump instead of glide. */
export function useReducedMotion(): boolean {
  // A store of this component's own: React draws again only when the value differs, so the first
  // read answering "full motion", as the component assumed, costs no update.
  const [store] = useState(() => {
    let isReduced = false;
    return {
      subscribe: (changed: () => void) =>
        reducedMotion.subscribe((value) => {
          isReduced = value;
          changed();
        }),
      value: () => isReduced,
    };
  });
  return useSyncExternalStore(store.subscribe, store.value);
}
