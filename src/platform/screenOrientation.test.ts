import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import { screenOrientation } from './screenOrientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

const lock = jest.mocked(lockAsync);
const unlock = jest.mocked(unlockAsync);

describe("the device's screen orientation", () => {
  beforeEach(() => {
    lock.mockClear();
    unlock.mockClear();
  });

  test('unlocking lets every orientation in; locking holds the app upright', async () => {
    await screenOrientation.unlock();
    expect(unlock).toHaveBeenCalledTimes(1);
    await screenOrientation.lockPortrait();
    expect(lock.mock.calls).toEqual([[OrientationLock.PORTRAIT_UP]]);
  });

  test('a device that refuses leaves the screen as it is, and nothing is thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    unlock.mockRejectedValueOnce(new Error('unsupported'));
    lock.mockRejectedValueOnce(new Error('unsupported'));
    await expect(screenOrientation.unlock()).resolves.toBeUndefined();
    await expect(screenOrientation.lockPortrait()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
