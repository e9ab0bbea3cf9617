import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { replace } from '@/core/state/appState';
import type { PushData } from '@/platform/contracts';
import { localNotifications } from '@/platform/localNotifications';
import { registerOfflineWorker } from '@/platform/offlineWorker';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { makeEvent } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useStartupTasks } from './useStartupTasks';

jest.mock('@/platform/splash');
jest.mock('@/platform/appUpdate');
jest.mock('@/platform/keyValueStorage');
jest.mock('@/platform/localNotifications');
jest.mock('@/platform/push');
jest.mock('@/platform/offlineWorker', () => ({ registerOfflineWorker: jest.fn() }));

function Tasks() {
  useStartupTasks();
  return null;
}

beforeEach(() => jest.clearAllMocks());

describe('useStartupTasks', () => {
  test('relays foreground push messages on Android only, with the fallbacks', async () => {
    await renderWithProviders(<Tasks />);
    await act(async () => undefined);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    const subscribe = push.onForegroundMessage as jest.Mock;
    if (Platform.OS !== 'android') {
      expect(subscribe).not.toHaveBeenCalled();
      return;
    }
    const relay = subscribe.mock.calls[0][0] as (data: PushData) => void;
    relay({ 'com.urbanairship.push.ALERT': 'Lights out' });
    expect(localNotifications.presentNow).toHaveBeenCalledWith('RVX', 'Lights out');
  });

  test('the offline worker registers once, when the first season is stored', async () => {
    const { store } = await renderWithProviders(<Tasks />);
    expect(registerOfflineWorker).not.toHaveBeenCalled();
    await act(async () => store.dispatch(replace('getEvents', [makeEvent({ id: 'a' })])));
    await act(async () => store.dispatch(replace('getEvents', [makeEvent({ id: 'b' })])));
    expect(registerOfflineWorker).toHaveBeenCalledTimes(1);
  });
});
