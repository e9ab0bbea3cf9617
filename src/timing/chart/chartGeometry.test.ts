import { emptyHistory, LapSeries, type RaceHistory } from '@/timing/live/history';

import { chartGeometry, lapColumns } from './chartGeometry';

/** A history from points by car: "lap:position:seconds", seconds "-" for none, "p" for a pit lap. */
function historyOf(cars: Record<string, string[]>): RaceHistory {
  const history = emptyHistory('race');
  const laps = new Set<number>();
  for (const [car, points] of Object.entries(cars)) {
    const map = new LapSeries();
    for (const text of points) {
      const [lap, position, seconds, pit] = text.split(':');
      map.set(Number(lap), {
        position: Number(position),
        seconds: seconds === '-' ? null : Number(seconds),
        lapsDown: seconds === '-' ? 1 : 0,
        inPit: pit === 'p',
      });
      laps.add(Number(lap));
    }
    history.cars.set(car, {
      points: map,
      stops: [],
      stintFrom: 0,
      lastLaps: null,
      isInPit: false,
      pitThisLap: false,
    });
  }
  history.laps = [...laps].sort((a, b) => a - b);
  return history;
}

const size = { width: 364, height: 220 };
// The plot runs from x 28 to 328 and y 10 to 210.

const race = historyOf({
  '1': ['1:1:0', '2:1:0', '3:1:0', '4:1:0'],
  '7': ['1:2:1', '2:3:2', '4:2:3'],
  '9': ['1:3:2', '2:2:1:p', '3:2:1', '4:3:-'],
  '12': ['3:4:9', '4:4:12'],
});

const runs = (geometry: ReturnType<typeof chartGeometry>, car: string) =>
  geometry.lines
    .find((line) => line.car === car)
    ?.segments.map((segment) => segment.map(({ lap, x, y }) => `${lap}@${x},${y}`));

test('a column for every lap from the first recorded to the last, seen or not', () => {
  expect(lapColumns(historyOf({ '1': ['3:1:0', '6:1:0'] }))).toEqual([3, 4, 5, 6]);
  expect(lapColumns(null)).toEqual([]);
});

test('lap chart: positions by lap, a lap not seen breaking the line', () => {
  const geometry = chartGeometry(race, 'lap', [], size);
  expect(geometry.laps).toEqual([1, 2, 3, 4]);
  expect(geometry.scaleMax).toBe(4);
  expect(runs(geometry, '1')).toEqual([['1@28,10', '2@128,10', '3@228,10', '4@328,10']]);
  expect(runs(geometry, '7')).toEqual([['1@28,76.7', '2@128,143.3'], ['4@328,76.7']]);
  // Drawn from where it was first seen.
  expect(runs(geometry, '12')).toEqual([['3@228,210', '4@328,210']]);
  expect(geometry.lines.find((line) => line.car === '9')?.pits).toEqual([
    { lap: 2, x: 128, y: 76.7 },
  ]);
});

test('gap chart: a lap without seconds (laps down) breaks the line, the place stays on the lap chart', () => {
  const gaps = chartGeometry(race, 'gap', [], size);
  expect(gaps.scaleMax).toBe(12);
  expect(runs(gaps, '9')).toEqual([['1@28,43.3', '2@128,26.7', '3@228,26.7']]);
  expect(runs(chartGeometry(race, 'lap', [], size), '9')?.flat()).toHaveLength(4);
});

test('the favourites and the top three of the last lap emphasised, drawn over the others', () => {
  const geometry = chartGeometry(race, 'lap', ['12'], size);
  expect(geometry.lines.map((line) => [line.car, line.emphasis])).toEqual([
    ['1', 'top'],
    ['7', 'top'],
    ['9', 'top'],
    ['12', 'favourite'],
  ]);
  const five = historyOf({
    ...Object.fromEntries(['1', '2', '3', '4'].map((car) => [car, [`1:${car}:0`]])),
  });
  expect(chartGeometry(five, 'lap', [], size).lines.map((line) => line.emphasis)).toEqual([
    'faint',
    'top',
    'top',
    'top',
  ]);
});

test('one lap recorded: its points in the middle; nothing recorded: no lines', () => {
  const one = chartGeometry(historyOf({ '1': ['5:1:0'] }), 'lap', [], size);
  expect(runs(one, '1')).toEqual([['5@178,10']]);
  expect(chartGeometry(null, 'lap', [], size).lines).toEqual([]);
});

test('a box narrower than the margins still gives finite coordinates', () => {
  const geometry = chartGeometry(race, 'gap', [], { width: 10, height: 5 });
  const values = geometry.lines.flatMap((line) => line.segments.flat().flatMap((p) => [p.x, p.y]));
  expect(values.every(Number.isFinite)).toBe(true);
});
