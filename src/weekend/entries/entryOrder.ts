import type { Entry, ProgrammeEntry, TimetableEntry } from '@/core/types';
import { instantOf } from '@/lib/dates';

// A start that does not read sorts last rather than scrambling the list.
const startOf = (entry: Entry) => instantOf(entry.start) ?? Infinity;

/** Earliest first; entries with equal starts keep their order. */
export function byStart<T extends Entry>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index, time: startOf(entry) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ entry }) => entry);
}

/** The marked entries of one event: timetable first, then the programme, by start. */
export function myEventEntries(
  timetable: readonly TimetableEntry[],
  programme: readonly ProgrammeEntry[],
  markedIds: readonly string[],
): Entry[] {
  const marked = new Set(markedIds);
  return byStart<Entry>([...timetable, ...programme].filter((entry) => marked.has(entry.id)));
}
