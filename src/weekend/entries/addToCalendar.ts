import { calendarToUse, choiceOf } from '@/core/calendarChoice';
import { field } from '@/core/guards';
import type { CalendarChoice } from '@/core/state/appState';
import type { Entry } from '@/core/types';
import type { DeviceCalendar, WritableCalendar } from '@/platform/contracts';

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
  /** The calendar written into, to keep as the choice; null when none was. */
  calendar: CalendarChoice | null;
  /** The user closed the calendar picker: nothing was written. */
  isCancelled: boolean;
};

/** Asks the user which of several calendars to write into; null when the picker is closed. */
export type PickCalendar = (calendars: WritableCalendar[]) => Promise<WritableCalendar | null>;

/** The calendar chosen before, and how to ask when it cannot be used. */
export type CalendarAsking = { choice: CalendarChoice | null; pick: PickCalendar };

const nothingWritten = { ids: null, isFile: false, calendar: null, isCancelled: false };

/**
 * Writes the entries into the device's calendar, updating those added before (`known`: entry id
 * to the calendar's event id) wherever they are. The calendar is the one chosen before while it
 * is still writable, else the only one, else the user picks. Without access, or without a
 * calendar to write into, the entries go into one iCalendar file offered instead.
 */
export async function addToCalendar(
  calendar: DeviceCalendar,
  event: CalendarEventSource,
  entries: readonly Entry[],
  known: Readonly<Record<string, string>>,
  now: number,
  { choice, pick }: CalendarAsking,
): Promise<CalendarOutcome> {
  const plan = calendarPlan(event, entries);
  const { leftOut } = plan;
  if (plan.entries.length === 0) return { added: 0, leftOut, ...nothingWritten };
  const decision = (await calendar.requestAccess())
    ? calendarToUse(await calendar.writableCalendars(), choice)
    : ({ kind: 'none' } as const);
  if (decision.kind === 'none') {
    await calendar.offerFile(calendarFileName, calendarFile(plan.entries, now));
    return { added: plan.entries.length, leftOut, ...nothingWritten, isFile: true };
  }
  const target = decision.kind === 'use' ? decision.calendar : await pick(decision.calendars);
  if (target === null) return { added: 0, leftOut, ...nothingWritten, isCancelled: true };
  let ids: Record<string, string> = { ...known };
  for (const { entryId, uid: _uid, ...draft } of plan.entries) {
    const id = await calendar.save(target.id, draft, field(ids, entryId));
    ids = withValueOf(ids, entryId, id);
  }
  return {
    added: plan.entries.length,
    leftOut,
    ...nothingWritten,
    ids,
    calendar: choiceOf(target),
  };
}
