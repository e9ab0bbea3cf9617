import { recordAnswer, stintOf, type RaceHistory } from './history';
import { liveRow } from './liveRowTestSupport';
import type { LiveRow } from './liveTimingRules';

const row = liveRow;

/** An answer as "car position gap laps [pit]" per car, e.g. "7 2 +1.5 10 P". */
const answer = (...cars: string[]) =>
  cars.map((text) => {
    const [ST, RG, G, LAPS, pit] = text.split(' ');
    return row({ ST, RG, G: G === '-' ? '' : G, LAPS, INPIT: pit === 'P' ? '1' : '' });
  });

/** Each answer recorded 5 s after the one before, in one session. */
function play(answers: LiveRow[][], history: RaceHistory | null = null, session = 'race') {
  return answers.reduce<RaceHistory | null>(
    (last, rows, index) => recordAnswer(last, session, rows, 1000 + index * 5000),
    history,
  )!;
}

/** A car's points as "lap:position:gap", gaps "L" for laps down. */
const pointsOf = (history: RaceHistory, car: string) =>
  [...history.cars.get(car)!.points].map(
    ([lap, point]) =>
      `${lap}:${point.position}:${point.seconds ?? `${point.lapsDown}L`}${point.inPit ? ':pit' : ''}`,
  );

describe('laps recorded', () => {
  test('a lap is recorded once the app saw it completed, at the first answer showing it', () => {
    const history = play([
      answer('1 1 LAP 4', '7 2 +1.5 4'),
      answer('1 1 LAP 5', '7 2 +1.5 4'),
      answer('1 1 LAP 5', '7 2 +1.2 5'),
      answer('7 1 LAP 5', '1 2 +0.3 5'),
    ]);
    expect(history.laps).toEqual([5]);
    expect(pointsOf(history, '1')).toEqual(['5:1:0']);
    expect(pointsOf(history, '7')).toEqual(['5:2:1.2']);
  });

  test('a lap the app did not see is left out, not made up', () => {
    const history = play([answer('1 1 LAP 4'), answer('1 1 LAP 5'), answer('1 1 LAP 7')]);
    expect(history.laps).toEqual([5, 7]);
    expect(pointsOf(history, '1')).toEqual(['5:1:0', '7:1:0']);
  });

  test('a pit lap is marked on the lap the car was in the pits', () => {
    const history = play([
      answer('7 1 LAP 4'),
      answer('7 1 LAP 4 P'),
      answer('7 1 LAP 5'),
      answer('7 1 LAP 6'),
    ]);
    expect(pointsOf(history, '7')).toEqual(['5:1:0:pit', '6:1:0']);
  });

  test('a lapped car keeps its place and laps down, without seconds', () => {
    const history = play([
      answer('1 1 LAP 9', '3 2 LAP 8', '4 3 +2LAPS 7'),
      answer('1 1 LAP 10', '3 2 LAP 9', '4 3 +2LAPS 8'),
    ]);
    expect(pointsOf(history, '3')).toEqual(['9:2:1L']);
    expect(pointsOf(history, '4')).toEqual(['8:3:2L']);
    expect(history.laps).toEqual([8, 9, 10]);
  });

  test('a car that appears mid-session is drawn from there; one gone keeps what was seen', () => {
    const history = play([
      answer('1 1 LAP 4', '7 2 +1 4'),
      answer('1 1 LAP 5', '7 2 +1 5'),
      answer('1 1 LAP 6', '22 2 +2 6'),
      answer('1 1 LAP 7', '22 2 +2 7'),
    ]);
    expect(pointsOf(history, '7')).toEqual(['5:2:1']);
    expect(pointsOf(history, '22')).toEqual(['7:2:2']);
  });

  test('an answer that adds nothing keeps the same snapshot', () => {
    const history = play([answer('1 1 LAP 4'), answer('1 1 LAP 5')]);
    expect(recordAnswer(history, 'race', answer('1 1 LAP 5'), 99_000)).toBe(history);
    expect(recordAnswer(history, 'race', answer('1 1 LAP 6'), 99_000)).not.toBe(history);
  });
});

describe('a new history', () => {
  test.each<[string, string, string]>([
    ['the leader back on fewer laps: the session began again', 'race', '1 1 LAP 2'],
    ['another session', 'qualifying', '1 1 LAP 9'],
  ])('%s', (_, session, next) => {
    const before = play([answer('1 1 LAP 8'), answer('1 1 LAP 9')]);
    const history = play([answer(next), answer('1 1 LAP 10')], before, session);
    expect(history.laps).toEqual([10]);
    expect(pointsOf(history, '1')).not.toContain('9:1:0');
  });
});

test('bounded: past the points allowed the oldest laps go first; cars past the limit are left out', () => {
  const limits = { points: 6, cars: 2 };
  let history: RaceHistory | null = null;
  for (let lap = 1; lap <= 6; lap += 1) {
    history = recordAnswer(
      history,
      'race',
      answer(`1 1 LAP ${lap}`, `7 2 +1 ${lap}`, `9 3 +2 ${lap}`),
      lap,
      limits,
    );
  }
  expect(history!.laps).toEqual([4, 5, 6]);
  expect(history!.points).toBe(6);
  expect([...history!.cars.keys()]).toEqual(['1', '7']);
});

test('stint: laps since the stop seen, each stop with the lap it came in and its time in the pits', () => {
  const history = play([
    answer('7 1 LAP 10'),
    answer('7 1 LAP 11 P'),
    answer('7 1 LAP 11 P'),
    answer('7 1 LAP 12'),
    answer('7 1 LAP 14'),
  ]);
  expect(stintOf(history, answer('7 1 LAP 14')[0]!)).toEqual({
    laps: 2,
    stops: [{ lap: 12, enteredAt: 6000, leftAt: 16_000 }],
    isInPit: false,
  });
});

test.each<[string, string, number | null]>([
  ['seen from the start without stops', '', 6],
  ['first seen after a stop: where the stint began is unknown', '1', null],
])('stint of a car %s', (_, stops, laps) => {
  const first = row({ ST: '7', RG: '1', G: 'LAP', LAPS: '5', STOPS: stops });
  const history = play([[first], [{ ...first, LAPS: '6' }]]);
  expect(stintOf(history, { ...first, LAPS: '6' })?.laps).toBe(laps);
});
