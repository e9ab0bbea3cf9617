// Android and iOS: expo-notifications shows and schedules the app's own notifications.
import {
  SchedulableTriggerInputTypes,
  cancelScheduledNotificationAsync,
  scheduleNotificationAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotifications } from './contracts';

// Relayed push messages arrive while the app is open: let the system show them then too.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

export const localNotifications: LocalNotifications = {
  async presentNow(title, body) {
    await scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
  async schedule({ identifier, title, body, fireDate }) {
    await scheduleNotificationAsync({
      identifier,
      content: { title, body },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: fireDate },
    });
  },
  async cancel(identifier) {
    await cancelScheduledNotificationAsync(identifier);
  },
};
