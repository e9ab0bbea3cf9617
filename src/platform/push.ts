// Android and iOS: the Airship push service (opt-in, tags, foreground messages).
import Airship, { EventType } from '@ua/react-native-airship';

import type { Push, PushData } from './contracts';

const titleKey = 'com.urbanairship.title';
const alertKey = 'com.urbanairship.push.ALERT';

export const push: Push = {
  // The answer to the permission prompt, once the user has given it.
  enableUserNotifications: () => Airship.push.enableUserNotifications(),
  isUserNotificationsEnabled: () => Airship.push.isUserNotificationsEnabled(),
  onOptInStatus(listener) {
    const subscription = Airship.addListener(
      EventType.PushNotificationStatusChangedStatus,
      (event) => listener(event?.status?.isUserOptedIn === true),
    );
    return () => subscription.remove();
  },
  onForegroundMessage(listener) {
    const subscription = Airship.addListener(EventType.PushReceived, (event) => {
      // Every field but the extras is optional: nothing nested is read unguarded.
      const payload = event?.pushPayload;
      const data: PushData = { ...(payload?.extras ?? {}) };
      if (data[titleKey] === undefined && payload?.title) data[titleKey] = payload.title;
      if (data[alertKey] === undefined && payload?.alert) data[alertKey] = payload.alert;
      listener(data);
    });
    return () => subscription.remove();
  },
  getTags: () => Airship.channel.getTags(),
  addTag: (tag) => Airship.channel.editTags().addTags([tag]).apply(),
  removeTag: (tag) => Airship.channel.editTags().removeTags([tag]).apply(),
};
