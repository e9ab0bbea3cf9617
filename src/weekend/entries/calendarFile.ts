import type { CalendarEntry } from './calendarEntries';

// SEQUENCE counts the file's revisions from here, in seconds: every later file outranks an
// earlier one, so importing it again moves events whose times changed.
const sequenceEpochMs = Date.UTC(2024, 0, 1);

export const calendarFileName = 'rvx.ics';

/**
 * One iCalendar file (RFC 5545) with an event per entry, times in UTC. The generator is loaded on
 * first use, in a chunk of its own.
 */
export async function calendarFile(
  entries: readonly CalendarEntry[],
  now: number,
): Promise<string> {
  const { default: ical, ICalAlarmType } = await import('ical-generator');
  const calendar = ical({ prodId: { company: 'RVX', product: 'RVX', language: 'EN' } });
  const sequence = Math.max(0, Math.floor((now - sequenceEpochMs) / 1000));
  for (const entry of entries) {
    calendar.createEvent({
      id: entry.uid,
      sequence,
      stamp: new Date(now),
      start: new Date(entry.start),
      end: new Date(entry.end),
      summary: entry.title,
      location: entry.location,
      alarms: [{ type: ICalAlarmType.display, trigger: entry.alarmMinutes * 60 }],
    });
  }
  return calendar.toString();
}
