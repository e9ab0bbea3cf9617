// The browser's reminder schedule, run here against jsdom-like globals of our own.
type Shown = { title: string; body?: string };

/**
 * Loads a fresh copy of the module against its own empty storage and a list of what was shown. The
 * globals and the clock must be in place before the `require`, because the module runs its
 * schedule as it loads. They stay installed afterwards, so a later load uses those of the latest
 * call.
 */
function loadWebNotifications(now: number) {
  const storage = new Map<string, string>();
  const shown: Shown[] = [];
  (globalThis as Record<string, unknown>).window = {
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    },
  };
  class FakeNotification {
    static permission = 'granted';
    constructor(title: string, options?: { body?: string }) {
      shown.push({ title, body: options?.body });
    }
  }
  (globalThis as Record<string, unknown>).Notification = FakeNotification;
  jest.setSystemTime(now);
  let loaded!: typeof import('./localNotifications.web');
  // A separate module registry gives each load its own timer variable, as a new page would have.
  jest.isolateModules(() => {
    loaded = require('./localNotifications.web');
  });
  return { ...loaded, storage, shown };
}

const now = Date.parse('2026-06-10T12:00:00Z');
const reminder = (identifier: string, minutes: number) => ({
  identifier,
  title: 'Grand Prix',
  body: identifier,
  fireDate: new Date(now + minutes * 60_000),
});

// Fake timers come first: `setSystemTime` in the loader works only with them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Record<string, unknown>).window;
  delete (globalThis as Record<string, unknown>).Notification;
});

describe('web reminders', () => {
  test('show when due, once; a repeated identifier replaces; a cancelled one never shows', async () => {
    const { localNotifications, shown } = loadWebNotifications(now);
    await localNotifications.schedule(reminder('a', 5));
    await localNotifications.schedule({ ...reminder('a', 10), body: 'a again' });
    await localNotifications.schedule(reminder('b', 7));
    await localNotifications.cancel('b');
    // Minute 6 is past the first time of 'a' (5), which the second request replaced with 10. By
    // minute 11 'a' has shown and the cancelled 'b' (7) has not.
    jest.advanceTimersByTime(6 * 60_000);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(5 * 60_000);
    expect(shown).toEqual([{ title: 'Grand Prix', body: 'a again' }]);
    jest.advanceTimersByTime(60 * 60_000);
    expect(shown).toHaveLength(1);
  });

  test('the schedule outlives the page: a reminder due meanwhile shows at the next load', async () => {
    const first = loadWebNotifications(now);
    await first.localNotifications.schedule(reminder('a', 1));
    // An hour late is beyond the ten-minute window, so scheduling it drops it from storage without
    // showing it.
    await first.localNotifications.schedule(reminder('old', -60));
    const saved = new Map(first.storage);
    const second = loadWebNotifications(now + 3 * 60_000);
    // The second load ran with empty storage. Copying the saved schedule in and loading once more
    // stands for reopening the page at minute 3, when 'a' is two minutes late and still shown.
    saved.forEach((value, key) => second.storage.set(key, value));
    jest.isolateModules(() => require('./localNotifications.web'));
    expect(second.shown.map((n) => n.body)).toEqual(['a']);
  });
});
