// Jest: the share sheet's stand-in.
import type { ShareAddress, ShareOutcome } from '../contracts';

export const shareAddress: jest.MockedFunction<ShareAddress> = jest.fn<
  Promise<ShareOutcome>,
  [string, string]
>(async () => 'shared');
