// Jest: the screen orientation's stand-in; tests read the unlocks and locks it was asked for.
import type { ScreenOrientation } from '@/platform/contracts';

export const screenOrientation: jest.Mocked<ScreenOrientation> = {
  unlock: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
};
