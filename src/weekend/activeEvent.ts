import type { EventRecord } from '@/core/types';
import { instantOf } from '@/lib/dates';

/**
 * The active position inside the list: a stored index can outlive a shorter list, and then the
 * last event is the one shown.
 */
export function activeIndexOf(events: readonly EventRecord[], eventId: number): number {
  if (events.length === 0) return 0;
  if (!Number.isInteger(eventId) || eventId < 0) return 0;
  return Math.min(eventId, events.length - 1);
}

export function activeEventOf(
  events: readonly EventRecord[],
  eventId: number,
): EventRecord | undefined {
  return events[activeIndexOf(events, eventId)];
}

/** Over once its end lies before now; at its end it still counts. Events and entries alike. */
export function hasEnded(end: string, now: number): boolean {
  const time = instantOf(end);
  return time !== null && time < now;
}

export function isEventOver(event: Pick<EventRecord, 'endTime'>, now: number): boolean {
  return hasEnded(event.endTime, now);
}
