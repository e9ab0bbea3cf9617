// Jest: the local-notification adapter's stand-in; every request succeeds unless a test says not.
import type { LocalNotifications, Reminder } from '@/platform/contracts';

export const localNotifications: jest.Mocked<LocalNotifications> = {
  presentNow: jest.fn<Promise<void>, [string, string]>(async () => undefined),
  schedule: jest.fn<Promise<void>, [Reminder]>(async () => undefined),
  cancel: jest.fn<Promise<void>, [string]>(async () => undefined),
};
