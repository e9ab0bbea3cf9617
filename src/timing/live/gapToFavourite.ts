// Where each car stands against the leader, read from its row, and its gap to the fan's driver.
// The document's gap is a text: "+1.234", "1:02.345", "LAP" (the leader, or a lapped car), or a
// lap count such as "+1 LAP"; anything else does not read.

import type { LiveRow } from './liveTimingRules';

/** Laps behind the leader, and seconds behind on the same lap (null when laps down). */
export type Standing = { lapsDown: number; seconds: number | null };

const secondsPattern = /^\+?(?:(\d+):)?(\d+(?:\.\d+)?)$/;
const lapsPattern = /^\+?(\d+)\s*(?:L|LAP|LAPS|LAPPED|RUNDE|RUNDEN)$/i;

/** Seconds of a time or gap text ("+1.234", "1:02.345"), or null. */
export function readSeconds(text: string): number | null {
  const match = secondsPattern.exec(text.trim());
  if (!match) return null;
  const seconds = Number(match[1] ?? 0) * 60 + Number(match[2]);
  return Number.isFinite(seconds) ? seconds : null;
}

const wholeNumber = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text) : null);

/** The lap count of the leader: the row in first place, or the first row. */
export function leaderLaps(rows: readonly LiveRow[]): number | null {
  const leader = rows.find((row) => row.RG.trim() === '1') ?? rows[0];
  return leader ? wholeNumber(leader.LAPS) : null;
}

/** Where a row stands against the leader, or null when its row does not say. */
export function readStanding(row: LiveRow, leader: number | null): Standing | null {
  if (row.RG.trim() === '1') return { lapsDown: 0, seconds: 0 };
  const gap = row.G.trim();
  const seconds = readSeconds(gap);
  if (seconds !== null) return { lapsDown: 0, seconds };
  const laps = lapsPattern.exec(gap);
  if (laps) return { lapsDown: Number(laps[1]), seconds: null };
  // "LAP" alone: a lapped car, as many laps down as its count is behind the leader's.
  const own = wholeNumber(row.LAPS);
  if (gap.toUpperCase() === 'LAP' && own !== null && leader !== null && leader > own) {
    return { lapsDown: leader - own, seconds: null };
  }
  return null;
}

/** The reference car: the first favourite that the answer has, or none. */
export function firstFavouriteRow(
  rows: readonly LiveRow[],
  favourites: readonly string[],
): LiveRow | undefined {
  for (const favourite of favourites) {
    const row = rows.find((candidate) => candidate.ST === favourite);
    if (row) return row;
  }
  return undefined;
}

// The true minus sign, so that "−0.876" reads as a negative number to a screen reader too.
const minus = '\u2212';

function secondsText(delta: number): string {
  const sign = delta < 0 ? minus : '+';
  const thousandths = Math.round(Math.abs(delta) * 1000);
  const minutes = Math.floor(thousandths / 60_000);
  const rest = ((thousandths % 60_000) / 1000).toFixed(3);
  return minutes > 0 ? `${sign}${minutes}:${rest.padStart(6, '0')}` : `${sign}${rest}`;
}

export const noGap = '--';

/**
 * Each car's gap to `reference`, by car number: seconds on the same lap ("+1.234", "−0.876"),
 * whole laps apart ("+1 L"), "0" for the reference itself, "--" where either gap does not read.
 */
export function gapsToCar(rows: readonly LiveRow[], reference: LiveRow): Map<string, string> {
  const leader = leaderLaps(rows);
  const own = readStanding(reference, leader);
  const gaps = new Map<string, string>();
  for (const row of rows) {
    if (gaps.has(row.ST)) continue;
    if (row === reference) {
      gaps.set(row.ST, '0');
      continue;
    }
    const standing = readStanding(row, leader);
    gaps.set(row.ST, own && standing ? gapText(standing, own) : noGap);
  }
  return gaps;
}

function gapText(car: Standing, reference: Standing): string {
  const laps = car.lapsDown - reference.lapsDown;
  if (laps !== 0) return `${laps > 0 ? '+' : minus}${Math.abs(laps)} L`;
  if (car.seconds === null || reference.seconds === null) return noGap;
  return secondsText(car.seconds - reference.seconds);
}
