// All platforms: the one place that hands addresses to the system.
import { Linking } from 'react-native';

import type { OpenExternalUrl } from './contracts';

/** Only web addresses leave the app: `javascript:`, `intent:`, `file:` and the like never do. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  try {
    const url = new URL(address);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.hostname !== '' &&
      url.username === '' &&
      url.password === '' &&
      /^https?:\/\//i.test(address)
    );
  } catch {
    return false;
  }
}

const unknown = (address: unknown) => console.log(`Don't know how to open URI: ${String(address)}`);

export const openExternalUrl: OpenExternalUrl = async (address) => {
  // canOpenURL and openURL throw synchronously on some inputs: check before calling either.
  if (!isWebAddress(address)) {
    unknown(address);
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      unknown(address);
    }
  } catch {
    unknown(address);
  }
};
