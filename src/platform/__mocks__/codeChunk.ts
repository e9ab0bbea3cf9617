// Jest: the missing-code check's stand-in; code is out of reach for now unless a test says so.
import type { IsCodeGone } from '@/platform/contracts';

export const isCodeGone: jest.MockedFunction<IsCodeGone> = jest.fn<Promise<boolean>, [unknown]>(
  async () => false,
);
