// Jest: the reduced-motion adapter's stand-in; tests call the listener it was given.
import type { ReducedMotion } from '@/platform/contracts';

export const reducedMotion: jest.Mocked<ReducedMotion> = {
  subscribe: jest.fn<() => void, [(isReduced: boolean) => void]>(() => () => undefined),
};
