/*
 * Runs the native connectivity module against NetInfo's own jest mock and checks that configuring
 * happens once, before any listener is added, and that the first state still arrives.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivity } from './connectivity';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

test('turns the reachability requests off before the first subscription listens', async () => {
  const listener = jest.fn();
  const unsubscribe = connectivity.subscribe(listener);
  expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  const [options] = jest.mocked(NetInfo.configure).mock.calls[0]!;
  expect(options.reachabilityShouldRun?.()).toBe(false);
  expect(jest.mocked(NetInfo.configure).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder[0]!,
  );
  // The first state comes from a resolved `fetch`, so its callback needs a microtask turn.
  await Promise.resolve();
  expect(listener).toHaveBeenCalledWith(true);
  unsubscribe();
  // A second subscription must not configure again.
  connectivity.subscribe(jest.fn())();
  expect(NetInfo.configure).toHaveBeenCalledTimes(1);
});
