// Web: no push service runs in the browser. Opting in asks for the browser's notification
// permission; tags are kept in local storage so the settings screens behave as on a phone.
import type { Push } from './contracts';
import { log } from './log';
import { readStoredList, writeStoredList } from './storedList.web';

const tagsKey = '@pushTags:key';
const enabledKey = '@pushEnabled:key';
const listeners = new Set<(optIn: boolean) => void>();

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

const isTag = (item: unknown): item is string => typeof item === 'string';
// A full or blocked storage loses the tag, as a failed tag edit would on a phone.
const readTags = () => readStoredList(tagsKey, isTag);
const writeTags = (tags: string[]) => writeStoredList(tagsKey, tags);

function readEnabled(): boolean {
  try {
    return window.localStorage.getItem(enabledKey) === 'true';
  } catch {
    return false;
  }
}

function writeEnabled(optIn: boolean): void {
  try {
    window.localStorage.setItem(enabledKey, String(optIn));
  } catch (e) {
    // A full storage (a first start can meet one) forgets the answer, which is asked again on
    // the next start; the answer itself still stands for this one.
    log.error('The notification answer could not be stored', e);
  }
}

const isEnabled = () =>
  hasNotifications() && Notification.permission === 'granted' && readEnabled();

function report(optIn: boolean): boolean {
  listeners.forEach((listener) => listener(optIn));
  return optIn;
}

export const push: Push = {
  async enableUserNotifications() {
    if (!hasNotifications()) return report(false);
    const permission = await Notification.requestPermission();
    const optIn = permission === 'granted';
    writeEnabled(optIn);
    return report(optIn);
  },
  isUserNotificationsEnabled: async () => isEnabled(),
  onOptInStatus(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onForegroundMessage: () => () => undefined,
  getTags: async () => readTags(),
  addTag: async (tag) => writeTags([...readTags().filter((t) => t !== tag), tag]),
  removeTag: async (tag) => writeTags(readTags().filter((t) => t !== tag)),
};
