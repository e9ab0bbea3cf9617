// Android and iOS: asks the app store whether a newer version is published.
import VersionCheck from 'react-native-version-check';

import type { AppUpdate } from './contracts';

/** The App Store's own scheme opens the same page as its web address, which we can check. */
function toWebStoreUrl(storeUrl: string): string {
  return storeUrl.replace(/^itms-apps:\/\//i, 'https://');
}

export const appUpdate: AppUpdate = {
  async check() {
    const answer = await VersionCheck.needUpdate();
    return {
      isNeeded: answer?.isNeeded === true,
      storeUrl: toWebStoreUrl(typeof answer?.storeUrl === 'string' ? answer.storeUrl : ''),
    };
  },
};
