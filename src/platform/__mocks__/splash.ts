// Jest: the splash adapter's stand-in.
import type { Splash } from '@/platform/contracts';

export const splash: jest.Mocked<Splash> = { hide: jest.fn() };
