// The web: the Web Share API where the browser has it, else the address copied to the clipboard.
import { isWebAddress } from '@/lib/webAddress';

import type { ShareAddress } from './contracts';

type ShareNavigator = {
  share?: (data: { title?: string; url?: string }) => Promise<void>;
  canShare?: (data: { title?: string; url?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

const browserNavigator = (): ShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);

async function copy(nav: ShareNavigator | undefined, address: string) {
  if (typeof nav?.clipboard?.writeText !== 'function') return 'failed';
  try {
    await nav.clipboard.writeText(address);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const shareAddress: ShareAddress = async (address, title) => {
  if (!isWebAddress(address)) return 'failed';
  const nav = browserNavigator();
  const data = { title, url: address };
  if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing more to do. Any other refusal (no user gesture, a
      // policy, no target) falls back to the clipboard.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  return copy(nav, address);
};
