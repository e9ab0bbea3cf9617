import type { Entry } from '@/core/types';
import { instantOf } from '@/lib/dates';

import { reminderLeadMs } from './reminders';

/** One entry as it goes into a calendar: plain texts, times in Unix milliseconds. */
export type CalendarEntry = {
  /** Stable per event and entry, so a second import updates the first. */
  uid: string;
  /** The entry's id, the key its calendar event is kept under. */
  entryId: string;
  title: string;
  location: string;
  start: number;
  end: number;
  /** Minutes before the start, like the reminders. */
  alarmMinutes: number;
};

export type CalendarPlan = { entries: CalendarEntry[]; leftOut: number };

// The reversed bundle identifier: UIDs need a domain of their own to be unique worldwide.
const uidDomain = 'mobile.rvx.com';
const hourMs = 3_600_000;
/** Longer texts are cut: no calendar shows more, and the file stays small. */
export const maxTextLength = 300;

// Bidi overrides and isolates could turn the text around in the calendar; marks are dropped too.
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
// Control characters (line breaks included) would end a line of the file or be refused by it.
const controls = /[\u0000-\u001F\u007F-\u009F\u2028\u2029]+/g;
// A half of a surrogate pair cannot be written as UTF-8.
const loneSurrogates = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A content text fit for one calendar field: one line, no direction controls, cut to length. */
export function calendarText(text: string | null | undefined): string {
  const clean = (text ?? '')
    .replace(loneSurrogates, '')
    .replace(bidiControls, '')
    .replace(controls, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  // Cut by code points, so no pair is split.
  const points = Array.from(clean);
  return points.length <= maxTextLength
    ? clean
    : `${points
        .slice(0, maxTextLength - 1)
        .join('')
        .trimEnd()}…`;
}

/** An id as part of a UID: a lone surrogate cannot be encoded, so it stands as U+FFFD. */
const uidPart = (id: string) => encodeURIComponent(id.replace(loneSurrogates, '\uFFFD'));

export const calendarUid = (eventId: string, entryId: string) =>
  `${uidPart(eventId)}/${uidPart(entryId)}@${uidDomain}`;

/** What a calendar needs of an event. */
export type CalendarEventSource = {
  id: string;
  name: string;
  racetrack: { name: string | null } | null;
};

/** The event's place in a calendar: its circuit's name, else the event's name. */
export function eventPlace(event: Pick<CalendarEventSource, 'name' | 'racetrack'>): string {
  const circuit = event.racetrack?.name;
  return calendarText(typeof circuit === 'string' && circuit.trim() !== '' ? circuit : event.name);
}

// The years a calendar's date-time holds: four digits. Beyond them a file's start reads wrongly or
// not at all, and the time may lie outside what a date can hold.
/** 0000-01-01T00:00:00Z and 9999-12-31T23:59:59Z. */
const firstWritable = -62_167_219_200_000;
const lastWritable = 253_402_300_799_000;

/** A time a calendar can hold, in whole seconds, as a file counts them; null for any other. */
const toSecond = (ms: number | null) => {
  if (ms === null) return null;
  const second = Math.floor(ms / 1000) * 1000;
  return second >= firstWritable && second <= lastWritable ? second : null;
};

/**
 * The calendar events of some entries of one event. An entry whose start does not read, or lies
 * outside the years 0 to 9999, is left out; one whose end is missing, unreadable, outside those
 * years or before the start lasts an hour, unless that hour ends past them too.
 */
export function calendarPlan(event: CalendarEventSource, entries: readonly Entry[]): CalendarPlan {
  const location = eventPlace(event);
  const eventName = calendarText(event.name);
  const planned: CalendarEntry[] = [];
  for (const entry of entries) {
    const start = toSecond(instantOf(entry.start ?? ''));
    if (start === null) continue;
    const given = toSecond(instantOf(entry.end ?? ''));
    const end = given !== null && given >= start ? given : toSecond(start + hourMs);
    if (end === null) continue;
    const headline = calendarText(entry.headline);
    planned.push({
      uid: calendarUid(event.id, entry.id),
      entryId: entry.id,
      title: [headline, eventName].filter((part) => part !== '').join(' – '),
      location,
      start,
      end,
      alarmMinutes: reminderLeadMs / 60_000,
    });
  }
  return { entries: planned, leftOut: entries.length - planned.length };
}
