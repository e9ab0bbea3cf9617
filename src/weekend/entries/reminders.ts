import { field } from '@/core/guards';
import type { MyEvents } from '@/core/state/appState';
import type { Entry } from '@/core/types';
import { instantOf } from '@/lib/dates';
import type { Reminder } from '@/platform/contracts';

export const reminderLeadMs = 600_000;

export const labelOf = (entry: Entry): string | null => ('label' in entry ? entry.label : null);

export const locationOf = (entry: Entry): string | null =>
  'location' in entry ? entry.location : null;

const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The start in Unix seconds, to the nearest second; entries of one second share it. */
export function reminderIdentifier(start: string): string {
  // Math.round takes halves upwards, as the identifier needs.
  // Only entries ahead get one (touchesReminder), so the start has always read by now.
  return String(Math.round((instantOf(start) ?? NaN) / 1000));
}

/** The label, else the location; an entry with neither is named by its headline. */
export function reminderMessage(entry: Entry): string {
  const label = labelOf(entry);
  if (hasText(label)) return label.toUpperCase();
  const location = locationOf(entry);
  if (hasText(location)) return location.toUpperCase();
  return (entry.headline ?? '').toUpperCase();
}

export function reminderFor(entry: Entry, race: string): Reminder {
  return {
    identifier: reminderIdentifier(entry.start),
    title: race,
    body: reminderMessage(entry),
    fireDate: new Date((instantOf(entry.start) ?? NaN) - reminderLeadMs),
  };
}

/** Reminders are scheduled and cancelled only for entries ahead, and only while they are on. */
export function touchesReminder(entry: Entry, now: number, eventNotification: boolean): boolean {
  const start = instantOf(entry.start);
  return eventNotification && start !== null && start > now;
}

/** The marked entry ids of one event; an id such as "constructor" reads no inherited value. */
export function marksOf(myEvents: MyEvents, eventId: string): readonly string[] {
  const marks = field(myEvents, eventId);
  return Array.isArray(marks) ? marks : [];
}

export function isMarked(myEvents: MyEvents, eventId: string, entryId: string): boolean {
  return marksOf(myEvents, eventId).includes(entryId);
}

/**
 * The map with one key's value replaced, in place, or appended. Built with `Object.fromEntries`:
 * a literal with a computed key, as compiled for the app, assigns, and an id "__proto__" would
 * then set the prototype instead of a key.
 */
export function withValueOf<T>(map: Record<string, T>, key: string, value: T): Record<string, T> {
  const entries = Object.entries(map);
  const at = entries.findIndex(([own]) => own === key);
  if (at >= 0) entries[at] = [key, value];
  else entries.push([key, value]);
  return Object.fromEntries(entries);
}

const withMarksOf = (myEvents: MyEvents, eventId: string, marks: string[]): MyEvents =>
  withValueOf(myEvents, eventId, marks);

/** A new map with the entry appended to its event's list. */
export function withMark(myEvents: MyEvents, eventId: string, entryId: string): MyEvents {
  return withMarksOf(myEvents, eventId, [...marksOf(myEvents, eventId), entryId]);
}

/** A new map without the entry; the event's key stays, even with an empty list. */
export function withoutMark(myEvents: MyEvents, eventId: string, entryId: string): MyEvents {
  return withMarksOf(
    myEvents,
    eventId,
    marksOf(myEvents, eventId).filter((id) => id !== entryId),
  );
}
