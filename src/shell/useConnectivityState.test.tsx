import { act } from '@testing-library/react-native';

import { connectivity } from '@/platform/connectivity';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useConnectivityState } from './useConnectivityState';

jest.mock('@/platform/connectivity');

function Connectivity() {
  useConnectivityState();
  return null;
}

test('the store follows what the device reports, until the view goes', async () => {
  let report!: (isConnected: boolean | null) => void;
  const unsubscribe = jest.fn();
  jest.mocked(connectivity.subscribe).mockImplementation((listener) => {
    report = listener;
    listener(true);
    return unsubscribe;
  });
  const { store, unmount } = await renderWithProviders(<Connectivity />, {
    state: { isConnected: null },
  });
  expect(store.getState().isConnected).toBe(true);
  await act(async () => report(false));
  expect(store.getState().isConnected).toBe(false);
  await unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
