import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useSlice } from '@/core/state/hooks';
import { registerOfflineWorker } from '@/platform/offlineWorker';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';

import { relayPushMessage, runUpdateCheck } from './startupTasks';

/**
 * What the start does once drawn: the splash screen goes, foreground push messages are shown
 * (Android), the store's newer version is offered, and the web's offline worker registers once
 * the first card has drawn with the season.
 */
export function useStartupTasks(): void {
  const hasEvents = useSlice('getEvents').length > 0;
  useEffect(() => {
    if (hasEvents) registerOfflineWorker();
  }, [hasEvents]);

  useEffect(() => {
    splash.hide();
    // Never ended: the controller lives as long as the process.
    if (Platform.OS === 'android') push.onForegroundMessage(relayPushMessage);
    void runUpdateCheck();
  }, []);
}
