// Whether a result is covered while the fan hides results. Pure, so one table tests it.

import { instantOf } from './dates';

export type Revealed = { season: number; ids: string[]; allBefore: number | null };

/**
 * The season a reveal belongs to: the year its first event starts in (a season can run across
 * the new year); 0 while no event start reads.
 */
export function seasonOf(eventStarts: readonly (number | null)[]): number {
  const known = eventStarts.filter((start): start is number => start !== null);
  return known.length === 0 ? 0 : new Date(Math.min(...known)).getUTCFullYear();
}

export type CoverQuestion = {
  shieldOn: boolean;
  revealed: Revealed;
  /** The result's id: a session, a document, a story. */
  id: string;
  /** When the result came to be, if known; an unknown moment is never revealed by "reveal all". */
  instant: number | null;
  /** The season held now, by `seasonOf`. */
  season: number;
};

export function isCovered({ shieldOn, revealed, id, instant, season }: CoverQuestion): boolean {
  if (!shieldOn) return false;
  // A reveal of an earlier season counts as none.
  if (revealed.season !== season) return true;
  if (revealed.ids.includes(id)) return false;
  return !(instant !== null && revealed.allBefore !== null && instant <= revealed.allBefore);
}

/** The set with one more id; a set of an earlier season starts over. */
export function withRevealed(
  revealed: Revealed,
  id: string,
  season: number,
  limit: number,
): Revealed {
  const earlier: Pick<Revealed, 'ids' | 'allBefore'> =
    revealed.season === season ? revealed : { ids: [], allBefore: null };
  const ids = earlier.ids.includes(id) ? [...earlier.ids] : [...earlier.ids, id].slice(-limit);
  return { season, ids, allBefore: earlier.allBefore };
}

/** Everything dated up to now shows, with the season's ids; what comes later is covered again. */
export function allRevealed(revealed: Revealed, season: number, now: number): Revealed {
  return { season, ids: revealed.season === season ? [...revealed.ids] : [], allBefore: now };
}

/**
 * A story is a spoiler when published after the start of the running or last event. A date that
 * does not read counts as after (covered); with no event begun, nothing is spoiled.
 */
export function isSpoilerStory(
  published: number | null,
  eventStarts: readonly (number | null)[],
  now: number,
): boolean {
  let latest: number | null = null;
  for (const start of eventStarts) {
    if (start === null) return true;
    if (start <= now && (latest === null || start > latest)) latest = start;
  }
  if (latest === null) return false;
  return published === null || published > latest;
}

/**
 * A YYYYMMDD day as the instant it ends (UTC): a document of a weekend ending today stays covered
 * by a "reveal all" of today. Null stays null.
 */
export function dayEnd(day: number | null): number | null {
  if (day === null) return null;
  return Date.UTC(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, (day % 100) + 1);
}

const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * When a results session ended, what "reveal all" judges it by: the end of the one timetable
 * entry whose headline holds every word of the session's name ("race 1" in "RVX Race 1"). With
 * no such entry, or more than one, the weekend's end: a session is never uncovered early.
 */
export function sessionEnd(
  sessionName: string,
  timetable: readonly { headline: string; end: string }[],
  eventEnd: number | null,
): number | null {
  const wanted = wordsOf(sessionName);
  if (wanted.length === 0) return eventEnd;
  const matches = timetable.filter((entry) => {
    const words = new Set(wordsOf(entry.headline));
    return wanted.every((word) => words.has(word));
  });
  const [only] = matches;
  if (matches.length !== 1 || only === undefined) return eventEnd;
  return instantOf(only.end) ?? eventEnd;
}
