import { playStore } from 'react-native-version-check/src/providers';

import { appUpdate } from './appUpdate';

// One store stands in for both platforms' stores.
jest.mock('react-native-version-check/src/providers', () => {
  const store = { getVersion: jest.fn() };
  return { appStore: store, playStore: store };
});
const getVersion = playStore.getVersion as jest.Mock;
jest.mock('react-native-version-check/src/RNVersionInfo', () => ({
  __esModule: true,
  default: { getCurrentVersion: () => '1.9.0', getPackageName: () => 'app', getCountry: () => '' },
}));

test.each([
  [
    { version: '1.10.0', storeUrl: 'itms-apps://apps.apple.com/app/id1' },
    true,
    'https://apps.apple.com/app/id1',
  ],
  [
    { version: '1.9.0', storeUrl: 'https://play.google.com/store/apps/details?id=app' },
    false,
    'https://play.google.com/store/apps/details?id=app',
  ],
  [{ version: '1.8.5' }, false, ''],
  [undefined, false, ''],
])(
  'the store answering %j: update needed %s, store page %j',
  async (answer, isNeeded, storeUrl) => {
    getVersion.mockResolvedValueOnce(answer);
    await expect(appUpdate.check()).resolves.toEqual({ isNeeded, storeUrl });
  },
);
