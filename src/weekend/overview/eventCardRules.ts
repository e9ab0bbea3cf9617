import type { Language } from '@/i18n/language';
import { textPresets } from '@/ui/textPresets';
import { formatDate, missingDate } from '@/weekend/dates';

/** "05. - 07. Jun" in `zone` (null: the device's): the start's day, then the end's day and month; "--" for a part that does not read. */
export function dateRange(
  startTime: string,
  endTime: string,
  language: Language,
  zone: string | null = null,
): string {
  const start = formatDate(startTime, 'DD.', language, zone);
  const end = formatDate(endTime, 'DD. MMM', language, zone);
  if (start === null && end === null) return missingDate;
  return `${start ?? missingDate} - ${end ?? missingDate}`;
}

/** Long names get a smaller face so that most fit on the card before shrinking. */
export function nameSize(name: string): { fontSize: number; lineHeight: number } {
  return Array.from(name).length > 15
    ? { fontSize: textPresets.eventNameLong.fontSize, lineHeight: 30 }
    : { fontSize: textPresets.eventName.fontSize, lineHeight: 40 };
}

/** The card the slider opens on: the live event while there is one, else the active one. */
export function firstCardIndex(liveRace: number | null, activeIndex: number, count: number) {
  const index = liveRace ?? activeIndex;
  return Math.max(0, Math.min(index, count - 1));
}

/**
 * The card an address names by its event's id, ahead of the rule above; null when it names none
 * of the season's events (the rule above then holds). The first of duplicate ids wins.
 */
export function namedCardIndex(events: readonly { id: string }[], eventid: unknown): number | null {
  if (typeof eventid !== 'string' || eventid === '') return null;
  const index = events.findIndex((event) => event.id === eventid);
  return index === -1 ? null : index;
}

/** The card lined up with the slider's start edge at a scroll offset. */
export function cardIndexAt(offset: number, cardWidth: number, count: number): number {
  if (count <= 0 || cardWidth <= 0) return 0;
  return Math.max(0, Math.min(Math.round(offset / cardWidth), count - 1));
}

/**
 * The cards drawn around the one at rest, first to last inclusive: `reach` on each side, the
 * window kept whole at either end of the season. The others are spacers, so a long season
 * costs the page no more than a short one.
 */
export function drawnCards(centre: number, count: number, reach: number): [number, number] {
  const size = Math.min(count, 2 * reach + 1);
  const first = Math.max(0, Math.min(centre - reach, count - size));
  return [first, first + size - 1];
}
