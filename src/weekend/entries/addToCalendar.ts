import { field } from '../../core/guards';
import type { Entry } from '../../core/types';
import type { DeviceCalendar } from '../../platform/contracts';
import { calendarPlan, type CalendarEventSource } from './calendarEntries';
import { calendarFile, calendarFileName } from './calendarFile';
import { withValueOf } from './reminders';

export type CalendarOutcome = {
  added: number;
  leftOut: number;
  /** The calendar's event id of every entry of the event added so far; null when none changed. */
  ids: Record<string, string> | null;
  /** The entries went into a file offered instead: a download on the web, the share sheet. */
  isFile: boolean;
};

/**
 * Writes the entries into the device's calendar, updating those added before (`known`: entry id
 * to the calendar's event id). Without access, or without a calendar to write into, the entries
 * go into one iCalendar file offered instead.
 */
export async function addToCalendar(
  calendar: DeviceCalendar,
  event: CalendarEventSource,
  entries: readonly Entry[],
  known: Readonly<Record<string, string>>,
  now: number,
): Promise<CalendarOutcome> {
  const plan = calendarPlan(event, entries);
  const { leftOut } = plan;
  if (plan.entries.length === 0) return { added: 0, leftOut, ids: null, isFile: false };
  const calendarId = (await calendar.requestAccess()) ? await calendar.defaultCalendarId() : null;
  if (calendarId === null) {
    await calendar.offerFile(calendarFileName, await calendarFile(plan.entries, now));
    return { added: plan.entries.length, leftOut, ids: null, isFile: true };
  }
  let ids: Record<string, string> = { ...known };
  for (const { entryId, uid: _uid, ...draft } of plan.entries) {
    const id = await calendar.save(calendarId, draft, field(ids, entryId));
    ids = withValueOf(ids, entryId, id);
  }
  return { added: plan.entries.length, leftOut, ids, isFile: false };
}
