// The race as the app saw it: for each car, per lap it was seen to complete, its position and its
// gap to the leader, and the pit stops it was seen to make. Built from the answers as they are
// shown (after any delay), kept in memory for the session and bounded; never persisted.

import { leaderLaps, readStanding } from './gapToFavourite';
import type { LiveRow } from './liveTimingRules';

export type LapPoint = {
  /** Place at the first answer that showed the lap completed; null where it did not read. */
  position: number | null;
  /** Seconds behind the leader on its lap; null when laps down or unreadable. */
  seconds: number | null;
  lapsDown: number | null;
  /** Shown in the pits at some answer during the lap. */
  inPit: boolean;
};

/** A stop the app saw begin: the lap the car came in on, and when it showed in and out. */
export type SeenStop = { lap: number; enteredAt: number; leftAt: number | null };

/**
 * A car's points by lap, kept as columns of numbers rather than an object a lap: the history of a
 * long session costs a few arrays per car, and its object count stays put as laps come.
 * Laps are set in rising order, as a car's lap count only rises.
 */
export class LapSeries {
  private readonly lapList: number[] = [];
  private readonly position: number[] = [];
  private readonly seconds: number[] = [];
  private readonly lapsDown: number[] = [];
  private readonly pit: number[] = [];

  get size() {
    return this.lapList.length;
  }

  private indexOf(lap: number) {
    let [low, high] = [0, this.lapList.length - 1];
    while (low <= high) {
      const middle = (low + high) >> 1;
      const at = this.lapList[middle]!;
      if (at === lap) return middle;
      if (at < lap) low = middle + 1;
      else high = middle - 1;
    }
    return -1;
  }

  has(lap: number) {
    return this.indexOf(lap) >= 0;
  }

  get(lap: number): LapPoint | undefined {
    const index = this.indexOf(lap);
    if (index < 0) return undefined;
    const orNull = (value: number) => (Number.isNaN(value) ? null : value);
    return {
      position: orNull(this.position[index]!),
      seconds: orNull(this.seconds[index]!),
      lapsDown: orNull(this.lapsDown[index]!),
      inPit: this.pit[index] === 1,
    };
  }

  /** Adds the point of a lap after the last one set; an earlier or known lap is ignored. */
  set(lap: number, point: LapPoint) {
    const last = this.lapList[this.lapList.length - 1];
    if (last !== undefined && lap <= last) return this;
    this.lapList.push(lap);
    this.position.push(point.position ?? NaN);
    this.seconds.push(point.seconds ?? NaN);
    this.lapsDown.push(point.lapsDown ?? NaN);
    this.pit.push(point.inPit ? 1 : 0);
    return this;
  }

  /** Drops the first lap when it is `lap`: the oldest laps go first. */
  delete(lap: number) {
    if (this.lapList[0] !== lap) return false;
    for (const column of [this.lapList, this.position, this.seconds, this.lapsDown, this.pit]) {
      column.shift();
    }
    return true;
  }

  *entries(): IterableIterator<[number, LapPoint]> {
    for (const lap of this.lapList) yield [lap, this.get(lap)!];
  }

  *values(): IterableIterator<LapPoint> {
    for (const [, point] of this.entries()) yield point;
  }

  [Symbol.iterator]() {
    return this.entries();
  }
}

export type CarTrack = {
  points: LapSeries;
  stops: SeenStop[];
  /** The lap count the current stint began at, or null when the app did not see it begin. */
  stintFrom: number | null;
  lastLaps: number | null;
  isInPit: boolean;
  pitThisLap: boolean;
};

export type RaceHistory = {
  session: string;
  /** Changes with every answer that added something, so views know when to draw again. */
  version: number;
  leaderLaps: number | null;
  /** The laps recorded, ascending: the chart's columns run from the first to the last. */
  laps: number[];
  cars: Map<string, CarTrack>;
  points: number;
};

export type HistoryLimits = { points: number; cars: number };

/** 40 cars for 300 laps: a 24-hour race's worth of a usual field fits, then old laps go. */
export const historyLimits: HistoryLimits = { points: 12_000, cars: 120 };

const wholeNumber = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text) : null);

export function emptyHistory(session: string): RaceHistory {
  return { session, version: 0, leaderLaps: null, laps: [], cars: new Map(), points: 0 };
}

function dropOldestLap(history: RaceHistory) {
  const lap = history.laps.shift();
  if (lap === undefined) return;
  for (const track of history.cars.values()) if (track.points.delete(lap)) history.points -= 1;
}

function addLap(history: RaceHistory, lap: number) {
  const { laps } = history;
  if (laps.length > 0 && laps[laps.length - 1]! >= lap) {
    if (!laps.includes(lap)) {
      laps.push(lap);
      laps.sort((a, b) => a - b);
    }
  } else {
    laps.push(lap);
  }
}

function follow(
  history: RaceHistory,
  track: CarTrack,
  row: LiveRow,
  leader: number | null,
  now: number,
): boolean {
  const laps = wholeNumber(row.LAPS);
  const isInPit = row.INPIT.trim() !== '';
  const seenBefore = track.lastLaps !== null;
  let changed = false;
  if (seenBefore && isInPit && !track.isInPit) {
    track.stops.push({ lap: (laps ?? track.lastLaps!) + 1, enteredAt: now, leftAt: null });
    changed = true;
  }
  if (seenBefore && !isInPit && track.isInPit) {
    const stop = track.stops[track.stops.length - 1];
    if (stop && stop.leftAt === null) stop.leftAt = now;
    track.stintFrom = laps ?? track.lastLaps;
    changed = true;
  }
  track.isInPit = isInPit;
  track.pitThisLap ||= isInPit;
  if (laps === null) return changed;
  // A lap is recorded only when the app saw it completed: the first sight of a car starts it.
  if (seenBefore && laps > track.lastLaps! && laps >= 1 && !track.points.has(laps)) {
    const standing = readStanding(row, leader);
    track.points.set(laps, {
      position: wholeNumber(row.RG),
      seconds: standing?.seconds ?? null,
      lapsDown: standing?.lapsDown ?? null,
      inPit: track.pitThisLap,
    });
    track.pitThisLap = isInPit;
    history.points += 1;
    addLap(history, laps);
    changed = true;
  }
  if (!seenBefore) track.stintFrom = wholeNumber(row.STOPS) ? null : 0;
  track.lastLaps = Math.max(track.lastLaps ?? laps, laps);
  return changed || !seenBefore;
}

/**
 * The history after one shown answer at `now`. A new session, or the leader's lap count falling
 * (the session began again), starts a new history. The history is changed in place; the object
 * returned is new when anything was added, so it can serve as a view's snapshot.
 */
export function recordAnswer(
  history: RaceHistory | null,
  session: string,
  rows: readonly LiveRow[],
  now: number,
  limits: HistoryLimits = historyLimits,
): RaceHistory {
  const leader = leaderLaps(rows);
  const restarted =
    history === null ||
    history.session !== session ||
    (leader !== null && history.leaderLaps !== null && leader < history.leaderLaps);
  const current = restarted ? emptyHistory(session) : history;
  let changed = restarted;
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.ST)) continue;
    seen.add(row.ST);
    let track = current.cars.get(row.ST);
    if (!track) {
      if (current.cars.size >= limits.cars) continue;
      track = {
        points: new LapSeries(),
        stops: [],
        stintFrom: null,
        lastLaps: null,
        isInPit: false,
        pitThisLap: false,
      };
      current.cars.set(row.ST, track);
    }
    changed = follow(current, track, row, leader, now) || changed;
  }
  while (current.points > limits.points && current.laps.length > 1) dropOldestLap(current);
  if (leader !== null) current.leaderLaps = Math.max(current.leaderLaps ?? leader, leader);
  return changed ? { ...current, version: current.version + 1 } : current;
}

/** What the fan's driver's line says of its stint: laps on it, and each stop seen. */
export type Stint = { laps: number | null; stops: SeenStop[]; isInPit: boolean };

export function stintOf(history: RaceHistory | null, row: LiveRow): Stint | null {
  const track = history?.cars.get(row.ST);
  if (!track) return null;
  const laps = wholeNumber(row.LAPS);
  return {
    laps: laps !== null && track.stintFrom !== null ? Math.max(0, laps - track.stintFrom) : null,
    stops: track.stops,
    isInPit: track.isInPit,
  };
}
