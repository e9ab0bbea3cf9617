// Jest: the opener's stand-in.
import type { OpenExternalUrl } from '@/platform/contracts';

export const openExternalUrl: jest.MockedFunction<OpenExternalUrl> = jest.fn<
  Promise<void>,
  [string]
>(async () => undefined);
