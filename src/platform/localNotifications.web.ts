// Web: expo-notifications cannot schedule in a browser, so the schedule is kept in local storage
// and each reminder is shown with the Notification API while a page of the app is open.
import type { LocalNotifications, Reminder } from './contracts';
import { readStoredList, writeStoredList } from './storedList.web';

const scheduleKey = '@reminders:key';
// Reminders missed while no page was open are still worth showing shortly afterwards.
const lateShowWindowMs = 10 * 60 * 1000;
const maxTimerMs = 2 ** 31 - 1;

type Stored = { identifier: string; title: string; body: string; fireAt: number };

let timer: ReturnType<typeof setTimeout> | undefined;

const isStored = (item: unknown): item is Stored =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as Stored).identifier === 'string' &&
  typeof (item as Stored).title === 'string' &&
  typeof (item as Stored).body === 'string' &&
  typeof (item as Stored).fireAt === 'number';

// Storage full: the reminder is lost, as a failed request would be on a phone.
const read = () => readStoredList(scheduleKey, isStored);
const write = (items: Stored[]) => writeStoredList(scheduleKey, items);

function show(title: string, body: string): void {
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    new Notification(title, { body });
  }
}

/** Shows what is due, drops what is too old, and waits for the next one. */
function run(now = Date.now()): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const pending: Stored[] = [];
  for (const item of read()) {
    if (item.fireAt > now) pending.push(item);
    else if (now - item.fireAt <= lateShowWindowMs) show(item.title, item.body);
  }
  write(pending);
  const next = Math.min(...pending.map((item) => item.fireAt));
  if (Number.isFinite(next)) timer = setTimeout(() => run(), Math.min(next - now, maxTimerMs));
}

export const localNotifications: LocalNotifications = {
  async presentNow(title, body) {
    show(title, body);
  },
  async schedule({ identifier, title, body, fireDate }: Reminder) {
    const rest = read().filter((item) => item.identifier !== identifier);
    write([...rest, { identifier, title, body, fireAt: fireDate.getTime() }]);
    run();
  },
  async cancel(identifier) {
    write(read().filter((item) => item.identifier !== identifier));
    run();
  },
};

if (typeof window !== 'undefined') run();
