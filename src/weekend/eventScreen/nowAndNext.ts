import type { EventRecord, Entry } from '@/core/types';
import { instantOf } from '@/lib/dates';

/** Running from its start up to, not including, its end; without a readable end it never runs. */
export function isRunningAt(entry: Pick<Entry, 'start' | 'end'>, now: number): boolean {
  const start = instantOf(entry.start);
  const end = instantOf(entry.end);
  return start !== null && end !== null && start <= now && now < end;
}

/** A race of the series: its start in the timetable, as the grid reads it. */
const isRaceEntry = (entry: Entry) =>
  'label' in entry &&
  typeof entry.label === 'string' &&
  typeof entry.headline === 'string' &&
  entry.label.toLowerCase().includes('start') &&
  entry.headline.toLowerCase().includes('rvx');

export type NowOrNextItem = {
  entry: Entry;
  start: number;
  starred: boolean;
  isRace: boolean;
};

export type NowAndNext = { running: NowOrNextItem[]; next: NowOrNextItem | null };

/**
 * The entries of the timetable and the programme running at `now`, earliest start first, and the
 * one to start next; each marked when the fan starred it.
 */
export function nowAndNext(
  event: Pick<EventRecord, 'timetable' | 'rahmenprogrammApp'>,
  marks: readonly string[],
  now: number,
): NowAndNext {
  const items: NowOrNextItem[] = [];
  for (const entry of [...(event.timetable ?? []), ...(event.rahmenprogrammApp ?? [])]) {
    const start = instantOf(entry.start);
    if (start === null) continue;
    items.push({ entry, start, starred: marks.includes(entry.id), isRace: isRaceEntry(entry) });
  }
  // A stable sort: at the same start, the timetable comes before the programme.
  items.sort((a, b) => a.start - b.start);
  return {
    running: items.filter((item) => isRunningAt(item.entry, now)),
    next: items.find((item) => item.start > now) ?? null,
  };
}

/** Whole minutes to a start, rounded up, so that a start still ahead never reads "in 0 min". */
export function minutesUntil(start: number, now: number): number {
  return Math.max(0, Math.ceil((start - now) / 60_000));
}

/** From the local midnight of the event's first day to its end: the days the card shows on. */
export function isDuringEventDays(
  event: Pick<EventRecord, 'startTime' | 'endTime'>,
  now: number,
): boolean {
  const start = instantOf(event.startTime);
  const end = instantOf(event.endTime);
  if (start === null || end === null) return false;
  const firstDay = new Date(start);
  firstDay.setHours(0, 0, 0, 0);
  return firstDay.getTime() <= now && now <= end;
}

/** The wait to the next minute of the clock, so the card redraws as the minute turns. */
export const msToNextMinute = (now: number) => 60_000 - (((now % 60_000) + 60_000) % 60_000);
