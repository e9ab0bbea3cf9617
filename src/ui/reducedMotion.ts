import { useEffect, useState } from 'react';

import { reducedMotion } from '../platform/reducedMotion';

/** Whether the user asked for less motion: scrolls the app starts itself then jump instead of glide. */
export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => reducedMotion.subscribe(setReduced), []);
  return isReduced;
}
