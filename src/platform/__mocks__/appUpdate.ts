// Jest: the store version check's stand-in: no update unless a test says so.
import type { AppUpdate } from '@/platform/contracts';

export const appUpdate: jest.Mocked<AppUpdate> = {
  check: jest.fn(async () => ({ isNeeded: false, storeUrl: '' })),
};
