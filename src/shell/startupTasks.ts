import { Alert } from 'react-native';

import { appUpdate } from '@/platform/appUpdate';
import type { PushData } from '@/platform/contracts';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { localNotifications } from '@/platform/localNotifications';
import { log } from '@/platform/log';
import { openExternalUrl } from '@/platform/openExternalUrl';

export const onboardingKey = '@onBoardingPageLoad:key';
export const onboardingNotStored = 'The finished onboarding could not be stored; it is tried again';
const checkUpdateKey = '@checkUpdate:key';

const fallbackText = 'RVX';

/** Title and message of the notification that shows a push message received in the foreground. */
export function pushNotificationTexts(data: PushData | null | undefined) {
  const entry = (key: string) => {
    const value = data?.[key];
    return typeof value === 'string' && value !== '' ? value : fallbackText;
  };
  return { title: entry('com.urbanairship.title'), body: entry('com.urbanairship.push.ALERT') };
}

export function relayPushMessage(data: PushData): void {
  const { title, body } = pushNotificationTexts(data);
  localNotifications.presentNow(title, body).catch((error: unknown) => log.error(error));
}

/** An error's name alone, for a log line that must not carry what the failed value held. */
export const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error
    ? String(error.name)
    : typeof error;

/** Whether the onboarding must be shown; a failed read keeps the main navigation. */
export async function isOnboardingUnfinished(): Promise<boolean> {
  try {
    return (await keyValueStorage.getItem(onboardingKey)) !== 'home';
  } catch (error) {
    log.error(error);
    return false;
  }
}

/** Offers the store's newer version, unless the user declined updates for good. */
export async function runUpdateCheck(): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStorage.getItem(checkUpdateKey);
  } catch (error) {
    log.error(error);
    return;
  }
  if (stored === 'updated') return;
  let answer;
  try {
    answer = await appUpdate.check();
  } catch {
    return;
  }
  if (!answer.isNeeded) return;
  const { storeUrl } = answer;
  Alert.alert(
    'RVX Update',
    'There is a new version of the RVX App',
    [
      { text: 'Ask me later' },
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          keyValueStorage.setItem(checkUpdateKey, 'updated').catch((e: unknown) => log.error(e));
        },
      },
      { text: 'UPDATE', onPress: () => void openExternalUrl(storeUrl) },
    ],
    { cancelable: false },
  );
}
