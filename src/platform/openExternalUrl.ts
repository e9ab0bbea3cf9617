// All platforms: the one place that hands addresses to the system.
import { Linking } from 'react-native';

import { isWebAddress } from '@/lib/webAddress';

import type { OpenExternalUrl } from './contracts';
import { log } from './log';

const unknown = (address: unknown) => log.info(`Don't know how to open URI: ${String(address)}`);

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
