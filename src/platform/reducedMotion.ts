// Devices: the system's reduce-motion setting, through React Native's AccessibilityInfo.
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotion } from './contracts';

export type { ReducedMotion };

export const reducedMotion: ReducedMotion = {
  subscribe(listener) {
    let active = true;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (isReduced) =>
      listener(isReduced),
    );
    AccessibilityInfo.isReduceMotionEnabled().then(
      (isReduced) => active && listener(isReduced),
      () => undefined,
    );
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
