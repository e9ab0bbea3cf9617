// Web: no push service runs in the browser. Opting in asks for the browser's notification
// permission; tags are kept in local storage so the settings screens behave as on a phone.
import type { Push } from './contracts';

const tagsKey = '@pushTags:key';
const enabledKey = '@pushEnabled:key';
const listeners = new Set<(optIn: boolean) => void>();

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

function readTags(): string[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(tagsKey) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

function writeTags(tags: string[]): void {
  try {
    window.localStorage.setItem(tagsKey, JSON.stringify(tags));
  } catch {
    // A full or blocked storage loses the tag, as a failed tag edit would on a phone.
  }
}

const isEnabled = () =>
  hasNotifications() &&
  Notification.permission === 'granted' &&
  window.localStorage.getItem(enabledKey) === 'true';

export const push: Push = {
  async enableUserNotifications() {
    if (!hasNotifications()) {
      listeners.forEach((listener) => listener(false));
      return;
    }
    const permission = await Notification.requestPermission();
    const optIn = permission === 'granted';
    window.localStorage.setItem(enabledKey, String(optIn));
    listeners.forEach((listener) => listener(optIn));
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
