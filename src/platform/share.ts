// Devices: the system share sheet.
import { Platform, Share } from 'react-native';

import { isWebAddress } from '@/lib/webAddress';

import type { ShareAddress } from './contracts';

export const shareAddress: ShareAddress = async (address, title) => {
  if (!isWebAddress(address)) return 'failed';
  try {
    // iOS shares `url` as a link beside the message; Android shares the message text alone.
    const result = await Share.share(
      Platform.OS === 'ios' ? { title, url: address } : { title, message: address },
      { subject: title, dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
