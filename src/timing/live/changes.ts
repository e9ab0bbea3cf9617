// What happened to the fan's drivers between two answers: places gained or lost, into or out of
// the pits, a new best lap. Only favourites are looked at; a car missing from either answer has
// nothing to compare.

import { translateWith } from '@/i18n/Translator';
import { carNumberText } from '@/timing/documents';

import { readSeconds } from './gapToFavourite';
import type { LiveRow } from './liveTimingRules';

export type CarChange =
  | { car: string; kind: 'gained' | 'lost'; position: number }
  | { car: string; kind: 'pitIn' | 'pitOut' }
  | { car: string; kind: 'bestLap'; lap: string };

/** Each car's best lap seen so far, in seconds, by car number. */
export type BestLaps = ReadonlyMap<string, number>;

const position = (row: LiveRow) => (/^\d+$/.test(row.RG.trim()) ? Number(row.RG) : null);

const byCar = (rows: readonly LiveRow[]) => {
  const cars = new Map<string, LiveRow>();
  for (const row of rows) if (!cars.has(row.ST)) cars.set(row.ST, row);
  return cars;
};

/** A lap time that reads and is a lap, not a stray zero. */
const lapSeconds = (row: LiveRow) => {
  const seconds = readSeconds(row.LLAP);
  return seconds !== null && seconds > 0 ? seconds : null;
};

/** The best laps after `rows`: each car's last lap kept where it beats the best before. */
export function nextBestLaps(best: BestLaps, rows: readonly LiveRow[]): BestLaps {
  let next: Map<string, number> | null = null;
  for (const row of byCar(rows).values()) {
    const seconds = lapSeconds(row);
    const before = best.get(row.ST);
    if (seconds === null || (before !== undefined && before <= seconds)) continue;
    next ??= new Map(best);
    next.set(row.ST, seconds);
  }
  return next ?? best;
}

/**
 * The favourites' changes from `previous` to `next`, in the favourites' order. A best lap needs
 * a best known before it: the first lap seen of a car is no news.
 */
export function changesBetween(
  previous: readonly LiveRow[],
  next: readonly LiveRow[],
  favourites: readonly string[],
  best: BestLaps,
): CarChange[] {
  const before = byCar(previous);
  const after = byCar(next);
  const changes: CarChange[] = [];
  for (const car of new Set(favourites)) {
    const was = before.get(car);
    const now = after.get(car);
    if (!was || !now) continue;
    const [from, to] = [position(was), position(now)];
    if (from !== null && to !== null && from !== to) {
      changes.push({ car, kind: to < from ? 'gained' : 'lost', position: to });
    }
    const [wasIn, isIn] = [was.INPIT.trim() !== '', now.INPIT.trim() !== ''];
    if (wasIn !== isIn) changes.push({ car, kind: isIn ? 'pitIn' : 'pitOut' });
    const lap = lapSeconds(now);
    const bestBefore = best.get(car);
    if (now.LLAP !== was.LLAP && lap !== null && bestBefore !== undefined && lap < bestBefore) {
      changes.push({ car, kind: 'bestLap', lap: now.LLAP.trim() });
    }
  }
  return changes;
}

/** A change as the fan reads it: "#07 up to P4", "#22 in the pits". */
export function changeText(change: CarChange): string {
  const car = carNumberText(change.car);
  switch (change.kind) {
    case 'gained':
    case 'lost':
      return translateWith(change.kind === 'gained' ? 'live_change_up' : 'live_change_down', {
        car,
        position: change.position,
      });
    case 'pitIn':
    case 'pitOut':
      return translateWith(change.kind === 'pitIn' ? 'live_change_pit_in' : 'live_change_pit_out', {
        car,
      });
    case 'bestLap':
      return translateWith('live_change_best', { car, time: change.lap });
  }
}
