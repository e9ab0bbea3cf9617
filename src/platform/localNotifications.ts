// Android and iOS: expo-notifications shows and schedules the app's own notifications.
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './contracts';

// Relayed push messages arrive while the app is open: let the system show them then too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

export const localNotifications: LocalNotifications = {
  async presentNow(title, body) {
    await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
  async schedule({ identifier, title, body, fireDate }) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: fireDate },
    });
  },
  async cancel(identifier) {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  },
};
