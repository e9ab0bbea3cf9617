// Jest: the push adapter's stand-in. Tests steer it with mockResolvedValue and the like.
import type { Push, PushData } from '@/platform/contracts';

export const push: jest.Mocked<Push> = {
  enableUserNotifications: jest.fn<Promise<boolean>, []>(async () => false),
  isUserNotificationsEnabled: jest.fn<Promise<boolean>, []>(async () => false),
  onOptInStatus: jest.fn<() => void, [(optIn: boolean) => void]>(() => () => undefined),
  onForegroundMessage: jest.fn<() => void, [(data: PushData) => void]>(() => () => undefined),
  getTags: jest.fn<Promise<string[]>, []>(async () => []),
  addTag: jest.fn<Promise<void>, [string]>(async () => undefined),
  removeTag: jest.fn<Promise<void>, [string]>(async () => undefined),
};
