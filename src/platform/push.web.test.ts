// The browser's push adapter, run here against window globals of our own.
type Permission = 'granted' | 'denied';

function loadWebPush({ answer, storageFull }: { answer: Permission; storageFull: boolean }) {
  const storage = new Map<string, string>();
  (globalThis as Record<string, unknown>).window = {
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (storageFull)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        storage.set(key, value);
      },
    },
    Notification: true,
  };
  const FakeNotification = {
    permission: 'default' as string,
    requestPermission: jest.fn(async () => {
      FakeNotification.permission = answer;
      return answer;
    }),
  };
  (globalThis as Record<string, unknown>).Notification = FakeNotification;
  let loaded!: typeof import('./push.web');
  jest.isolateModules(() => {
    loaded = require('./push.web');
  });
  return loaded.push;
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).window;
  delete (globalThis as Record<string, unknown>).Notification;
  jest.restoreAllMocks();
});

describe('web push: the answer to the permission request', () => {
  test.each([
    { answer: 'granted' as const, storageFull: false, optIn: true, remembered: true },
    { answer: 'denied' as const, storageFull: false, optIn: false, remembered: false },
    { answer: 'granted' as const, storageFull: true, optIn: true, remembered: false },
    { answer: 'denied' as const, storageFull: true, optIn: false, remembered: false },
  ])(
    '$answer with storage full $storageFull: answers $optIn and reports it once',
    async ({ answer, storageFull, optIn, remembered }) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const push = loadWebPush({ answer, storageFull });
      const reports: boolean[] = [];
      push.onOptInStatus((status) => reports.push(status));

      await expect(push.enableUserNotifications()).resolves.toBe(optIn);
      expect(reports).toEqual([optIn]);
      // What could not be stored counts as not enabled on the next start.
      await expect(push.isUserNotificationsEnabled()).resolves.toBe(remembered);
      expect(logged).toHaveBeenCalledTimes(storageFull ? 1 : 0);
    },
  );
});
