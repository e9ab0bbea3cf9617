// Devices: the system's reduce-motion setting, through React Native's AccessibilityInfo. One
// listener and one read serve every subscriber; a later subscriber is told the known value at once.
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotion } from './contracts';

export type { ReducedMotion };

type Listener = (isReduced: boolean) => void;

const listeners = new Set<Listener>();
let known: boolean | undefined;
let subscription: { remove(): void } | null = null;

/** Tells every subscriber a new value; the same value again is not news. */
function report(isReduced: boolean) {
  if (isReduced === known) return;
  known = isReduced;
  listeners.forEach((listener) => listener(isReduced));
}

function listen() {
  let changed = false;
  const own = AccessibilityInfo.addEventListener('reduceMotionChanged', (isReduced) => {
    changed = true;
    report(isReduced);
  });
  subscription = own;
  AccessibilityInfo.isReduceMotionEnabled().then(
    // A change heard meanwhile is newer than the read; a read of a closed listener is stale.
    (isReduced) => subscription === own && !changed && report(isReduced),
    () => undefined,
  );
}

export const reducedMotion: ReducedMotion = {
  subscribe(listener) {
    listeners.add(listener);
    if (subscription === null) listen();
    else if (known !== undefined) listener(known);
    return () => {
      if (!listeners.delete(listener) || listeners.size > 0) return;
      subscription?.remove();
      subscription = null;
      // Unheard, the setting may change: the next subscriber reads it anew.
      known = undefined;
    };
  },
};
