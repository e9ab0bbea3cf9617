// The charts as data: where each car's line runs, lap by lap, in a box of a given size. A lap the
// app did not see breaks a line rather than joining its neighbours; so does a lap without a gap.

import type { LapPoint, RaceHistory } from '@/timing/live/history';

export type Emphasis = 'favourite' | 'top' | 'faint';
export type Point = { lap: number; x: number; y: number };

export type ChartLine = {
  car: string;
  emphasis: Emphasis;
  /** Runs of laps in a row; a single lap is a run of one point. */
  segments: Point[][];
  /** Laps on which the car was in the pits. */
  pits: Point[];
  /** Where the line ends, for its label. */
  end: Point | null;
};

export type ChartGeometry = {
  width: number;
  height: number;
  /** Every lap from the first recorded to the last: the chart's columns. */
  laps: number[];
  /** Faint lines first, so that the emphasised ones are drawn over them. */
  lines: ChartLine[];
  /** The bottom of the scale: the last place, or the largest gap in seconds. */
  scaleMax: number;
  plot: { left: number; top: number; right: number; bottom: number };
};

export type ChartKind = 'lap' | 'gap';

/** Room for the scale's labels at the left and for the lines' labels at the right. */
const margins = { left: 28, top: 10, right: 36, bottom: 10 };

const round = (value: number) => Math.round(value * 10) / 10;

/** Every lap from the first to the last recorded. */
export function lapColumns(history: RaceHistory | null): number[] {
  const recorded = history?.laps ?? [];
  const [first] = recorded;
  const last = recorded[recorded.length - 1];
  if (first === undefined || last === undefined) return [];
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The cars placed first to third on the last lap recorded. */
export function topThree(history: RaceHistory): Set<string> {
  const last = history.laps[history.laps.length - 1];
  const top = new Set<string>();
  if (last === undefined) return top;
  for (const [car, track] of history.cars) {
    const position = track.points.get(last)?.position;
    if (position !== null && position !== undefined && position <= 3) top.add(car);
  }
  return top;
}

const valueOf = (kind: ChartKind, point: LapPoint) =>
  kind === 'lap' ? point.position : point.seconds;

export function chartGeometry(
  history: RaceHistory | null,
  kind: ChartKind,
  favourites: readonly string[],
  size: { width: number; height: number },
): ChartGeometry {
  const laps = lapColumns(history);
  const width = Math.max(1, size.width);
  const height = Math.max(1, size.height);
  const plot = {
    left: margins.left,
    top: margins.top,
    right: Math.max(margins.left + 1, width - margins.right),
    bottom: Math.max(margins.top + 1, height - margins.bottom),
  };
  const empty = { width, height, laps, lines: [], scaleMax: 0, plot };
  if (!history || laps.length === 0) return empty;

  let scaleMax = kind === 'lap' ? 1 : 0;
  for (const track of history.cars.values()) {
    for (const point of track.points.values()) {
      const value = valueOf(kind, point);
      if (value !== null && Number.isFinite(value)) scaleMax = Math.max(scaleMax, value);
    }
  }
  const first = laps[0]!;
  const step = laps.length > 1 ? (plot.right - plot.left) / (laps.length - 1) : 0;
  const xOf = (lap: number) =>
    round(laps.length > 1 ? plot.left + (lap - first) * step : (plot.left + plot.right) / 2);
  const low = kind === 'lap' ? 1 : 0;
  const span = scaleMax - low;
  const yOf = (value: number) =>
    round(span > 0 ? plot.top + ((value - low) / span) * (plot.bottom - plot.top) : plot.top);

  const marked = new Set(favourites);
  const top = topThree(history);
  const lines: ChartLine[] = [];
  for (const [car, track] of history.cars) {
    const segments: Point[][] = [];
    const pits: Point[] = [];
    let run: Point[] = [];
    for (const lap of laps) {
      const point = track.points.get(lap);
      const value = point ? valueOf(kind, point) : null;
      if (point && value !== null && Number.isFinite(value)) {
        const at = { lap, x: xOf(lap), y: yOf(value) };
        run.push(at);
        if (point.inPit) pits.push(at);
      } else if (run.length > 0) {
        segments.push(run);
        run = [];
      }
    }
    if (run.length > 0) segments.push(run);
    if (segments.length === 0) continue;
    const emphasis: Emphasis = marked.has(car) ? 'favourite' : top.has(car) ? 'top' : 'faint';
    const lastRun = segments[segments.length - 1]!;
    lines.push({ car, emphasis, segments, pits, end: lastRun[lastRun.length - 1] ?? null });
  }
  const order: Record<Emphasis, number> = { faint: 0, top: 1, favourite: 2 };
  lines.sort((a, b) => order[a.emphasis] - order[b.emphasis]);
  return { width, height, laps, lines, scaleMax, plot };
}
