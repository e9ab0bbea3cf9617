// Jest: the connectivity adapter's stand-in; tests call the listener it was given.
import type { Connectivity } from '@/platform/contracts';

export const connectivity: jest.Mocked<Connectivity> = {
  subscribe: jest.fn<() => void, [(isConnected: boolean | null) => void]>(() => () => undefined),
};
