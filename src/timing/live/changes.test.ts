import { changesBetween, changeText, nextBestLaps, type CarChange } from './changes';
import { liveRow } from './liveRowTestSupport';
import type { LiveRow } from './liveTimingRules';

const row = liveRow;

const before = [
  row({ ST: '1', RG: '1', LLAP: '1:31.000' }),
  row({ ST: '7', RG: '2', LLAP: '1:32.000' }),
  row({ ST: '22', RG: '3', LLAP: '1:33.000' }),
  row({ ST: '5', RG: '4', LLAP: '1:34.000' }),
];
const best = nextBestLaps(new Map(), before);

/** `before` with some cars changed, the order following the new positions. */
const after = (changed: Record<string, Partial<LiveRow>>, rows = before) =>
  rows.map((car) => ({ ...car, ...changed[car.ST] })).sort((a, b) => Number(a.RG) - Number(b.RG));

test.each<[string, LiveRow[], string[], CarChange[]]>([
  [
    'a place gained, and the place it cost the car passed',
    after({ '22': { RG: '2' }, '7': { RG: '3' } }),
    ['22', '7'],
    [
      { car: '22', kind: 'gained', position: 2 },
      { car: '7', kind: 'lost', position: 3 },
    ],
  ],
  [
    'into the pits, losing two places on the way',
    after({ '7': { RG: '4', INPIT: '1' }, '22': { RG: '2' }, '5': { RG: '3' } }),
    ['7'],
    [
      { car: '7', kind: 'lost', position: 4 },
      { car: '7', kind: 'pitIn' },
    ],
  ],
  [
    'a new best lap of the car',
    after({ '7': { LLAP: '1:31.500' } }),
    ['7'],
    [{ car: '7', kind: 'bestLap', lap: '1:31.500' }],
  ],
  ['a slower lap is no news', after({ '7': { LLAP: '1:32.100' } }), ['7'], []],
  [
    'changes of cars that are no favourites are not told',
    after({ '22': { RG: '2' }, '7': { RG: '3' } }),
    ['5'],
    [],
  ],
  ['a favourite gone from the answer', before.filter((car) => car.ST !== '7'), ['7'], []],
  ['a favourite not in the answer before', before, ['99'], []],
  ['nothing changed', after({}), ['1', '7', '22', '5'], []],
  ['a position that does not read', after({ '7': { RG: '' } }), ['7'], []],
])('%s', (_, next, favourites, expected) => {
  expect(changesBetween(before, next, favourites, best)).toEqual(expected);
});

test('out of the pits', () => {
  const inPit = after({ '7': { INPIT: '1' } });
  expect(
    changesBetween(
      inPit,
      after(
        {},
        inPit.map((car) => ({ ...car, INPIT: '' })),
      ),
      ['7'],
      best,
    ),
  ).toEqual([{ car: '7', kind: 'pitOut' }]);
});

test('the first lap seen of a car is no best lap: there is nothing it beat', () => {
  const next = after({ '7': { LLAP: '1:20.000' } });
  expect(changesBetween(before, next, ['7'], new Map())).toEqual([]);
  expect(nextBestLaps(new Map(), next).get('7')).toBe(80);
});

test('the best laps keep the fastest lap of each car and the same map when none is faster', () => {
  expect(nextBestLaps(best, after({ '7': { LLAP: '1:35.000' } }))).toBe(best);
  expect(nextBestLaps(best, after({ '7': { LLAP: '1:30.250' } })).get('7')).toBe(90.25);
});

test.each<[CarChange, string]>([
  [{ car: '7', kind: 'gained', position: 4 }, '#07 up to P4'],
  [{ car: '22', kind: 'lost', position: 9 }, '#22 down to P9'],
  [{ car: '22', kind: 'pitIn' }, '#22 in the pits'],
  [{ car: '22', kind: 'pitOut' }, '#22 out of the pits'],
  [{ car: '7', kind: 'bestLap', lap: '1:31.500' }, '#07 best lap 1:31.500'],
])('%j reads %j', (change, text) => {
  expect(changeText(change)).toBe(text);
});
