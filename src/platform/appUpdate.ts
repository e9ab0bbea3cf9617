// Android and iOS: asks the app store whether a newer version is published.
// The library's store lookups are used alone: its own comparison brings a
// whole semver package into the bundle to compare two version texts.
import { Platform } from 'react-native';
import { appStore, playStore } from 'react-native-version-check/src/providers';
import VersionInfo from 'react-native-version-check/src/RNVersionInfo';
import { setVersionInfo } from 'react-native-version-check/src/versionInfo';

import { isNewerVersion } from '@/lib/versionOrder';

import type { AppUpdate } from './contracts';

setVersionInfo(VersionInfo);

/** The App Store's own scheme opens the same page as its web address, which we can check. */
function toWebStoreUrl(storeUrl: string): string {
  return storeUrl.replace(/^itms-apps:\/\//i, 'https://');
}

export const appUpdate: AppUpdate = {
  async check() {
    const store = Platform.OS === 'ios' ? appStore : playStore;
    const answer = await store.getVersion({ ignoreErrors: true });
    const latest = typeof answer?.version === 'string' ? answer.version : '';
    return {
      isNeeded: isNewerVersion(latest, VersionInfo.getCurrentVersion() ?? ''),
      storeUrl: toWebStoreUrl(typeof answer?.storeUrl === 'string' ? answer.storeUrl : ''),
    };
  },
};
