// Jest: the opener's stand-in; the address check stays the real one.
import type { OpenExternalUrl } from '../contracts';

export const { isWebAddress } =
  jest.requireActual<typeof import('../openExternalUrl')>('../openExternalUrl');

export const openExternalUrl: jest.MockedFunction<OpenExternalUrl> = jest.fn<
  Promise<void>,
  [string]
>(async () => undefined);
