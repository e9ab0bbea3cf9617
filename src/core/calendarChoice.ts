import type { WritableCalendar } from '@/platform/contracts';

import type { CalendarChoice } from './state/appState';

/** The calendar the app writes into among those listed: the chosen one, else the default. */
export function currentCalendar(
  calendars: readonly WritableCalendar[],
  choice: CalendarChoice | null,
): WritableCalendar | undefined {
  return (
    calendars.find((calendar) => calendar.id === choice?.id) ??
    calendars.find((calendar) => calendar.isDefault)
  );
}

export type CalendarDecision =
  | { kind: 'none' }
  | { kind: 'use'; calendar: WritableCalendar }
  | { kind: 'ask'; calendars: WritableCalendar[] };

/**
 * Where an add writes: the chosen calendar while it is still writable, the only one there is,
 * else the user is asked, the default preselected.
 */
export function calendarToUse(
  calendars: readonly WritableCalendar[],
  choice: CalendarChoice | null,
): CalendarDecision {
  const chosen = calendars.find((calendar) => calendar.id === choice?.id);
  if (chosen) return { kind: 'use', calendar: chosen };
  if (calendars.length === 0) return { kind: 'none' };
  if (calendars.length === 1) return { kind: 'use', calendar: calendars[0]! };
  return { kind: 'ask', calendars: [...calendars] };
}

/** What is kept of a calendar once it has been written into. */
export const choiceOf = ({ id, title }: WritableCalendar): CalendarChoice => ({ id, title });
