import { createElement, forwardRef } from 'react';

// expo-image's Image as one host element carrying exactly the props it was given, so a test reads
// what a view asked it to draw (the real one hands its native view a reworked set). For
// `jest.mock('expo-image', () => jest.requireActual('…/expoImageStandIn'))`.
export const Image = forwardRef<unknown, object>(function Image(props, ref) {
  return createElement('ExpoImage', { ...props, ref });
});
