// Jest: the share sheet's stand-in.
import type { ShareAddress, ShareOutcome } from '@/platform/contracts';

export const shareAddress: jest.MockedFunction<ShareAddress> = jest.fn<
  Promise<ShareOutcome>,
  [string, string]
>(async () => 'shared');
