import { Alert, type AlertButton } from 'react-native';

import { appUpdate } from '@/platform/appUpdate';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { openExternalUrl } from '@/platform/openExternalUrl';

import { pushNotificationTexts, runUpdateCheck } from './startupTasks';

jest.mock('@/platform/appUpdate');
jest.mock('@/platform/openExternalUrl');
jest.mock('@/platform/keyValueStorage');
jest.mock('@/platform/localNotifications');

const storage = keyValueStorage as jest.Mocked<typeof keyValueStorage>;
const check = appUpdate.check as jest.Mock;
const storeUrl = 'https://apps.example/rvx';

async function showDialog() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await runUpdateCheck();
  return alert;
}

const buttonsOf = (alert: jest.SpyInstance) => alert.mock.calls[0][2] as AlertButton[];

beforeEach(() => {
  jest.clearAllMocks();
  storage.getItem.mockResolvedValue(null);
  storage.setItem.mockResolvedValue(undefined);
  check.mockResolvedValue({ isNeeded: true, storeUrl });
});

describe('update check', () => {
  test('offers the update in a dialog that cannot be dismissed', async () => {
    const alert = await showDialog();
    expect(alert).toHaveBeenCalledWith(
      'RVX Update',
      'There is a new version of the RVX App',
      expect.any(Array),
      { cancelable: false },
    );
    expect(buttonsOf(alert).map((b) => [b.text, b.style])).toEqual([
      ['Ask me later', undefined],
      ['Cancel', 'cancel'],
      ['UPDATE', undefined],
    ]);
  });

  test.each([
    ['Ask me later', false, false],
    ['Cancel', true, false],
    ['UPDATE', false, true],
  ])('%s: stores "updated" %s, opens the store page %s', async (text, stores, opens) => {
    const alert = await showDialog();
    buttonsOf(alert)
      .find((b) => b.text === text)
      ?.onPress?.();
    expect(storage.setItem.mock.calls).toEqual(stores ? [['@checkUpdate:key', 'updated']] : []);
    expect(openExternalUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openExternalUrl).toHaveBeenCalledWith(storeUrl);
  });

  test.each([
    ['the user declined for good', () => storage.getItem.mockResolvedValue('updated')],
    ['no update is needed', () => check.mockResolvedValue({ isNeeded: false, storeUrl })],
    ['the version check fails', () => check.mockRejectedValue(new Error('offline'))],
    [
      'the key cannot be read',
      () => {
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        storage.getItem.mockRejectedValue(new Error('disk'));
      },
    ],
  ])('no dialog when %s', async (_case, arrange) => {
    arrange();
    const alert = await showDialog();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('pushNotificationTexts', () => {
  test.each([
    [
      'both entries',
      { 'com.urbanairship.title': 'Pole', 'com.urbanairship.push.ALERT': 'Go' },
      'Pole',
      'Go',
    ],
    ['no title', { 'com.urbanairship.push.ALERT': 'Go' }, 'RVX', 'Go'],
    [
      'empty entries',
      { 'com.urbanairship.title': '', 'com.urbanairship.push.ALERT': '' },
      'RVX',
      'RVX',
    ],
    ['entries that are not text', { 'com.urbanairship.title': 5 }, 'RVX', 'RVX'],
    ['no data at all', undefined, 'RVX', 'RVX'],
  ])('%s', (_case, data, title, body) => {
    expect(pushNotificationTexts(data)).toEqual({ title, body });
  });
});
