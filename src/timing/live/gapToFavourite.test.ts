import { firstFavouriteRow, gapsToCar, readSeconds } from './gapToFavourite';
import { liveRow } from './liveRowTestSupport';
import type { LiveRow } from './liveTimingRules';

/** A car as "number|position|gap|laps". */
const car = (text: string): LiveRow => {
  const [ST = '', RG = '', G = '', LAPS = ''] = text.split('|');
  return liveRow({ ST, RG, G, LAPS });
};

const field = [
  car('1|1|LAP|20'),
  car('7|2|+1.500|20'),
  car('22|3|+4.250|20'),
  car('5|4|+1:02.345|20'),
  car('9|5|LAP|19'),
  car('3|6|+2 LAPS|18'),
  car('44|7||20'),
  car('12|8|N/A|20'),
];

test.each<[string, string, string, string]>([
  ['a car behind on the same lap', '7', '22', '+2.750'],
  ['a car ahead on the same lap', '22', '7', '\u22122.750'],
  ['the leader, ahead by its gap', '7', '1', '\u22121.500'],
  ['the favourite itself', '7', '7', '0'],
  ['over a minute behind', '7', '5', '+1:00.845'],
  ['a car lapped once, read from the lap counts', '7', '9', '+1 L'],
  ['a car two laps down, read from the gap text', '9', '3', '+1 L'],
  ['a lapped favourite: the leader a lap ahead', '9', '1', '\u22121 L'],
  ['a car with no gap', '7', '44', '--'],
  ['a gap that does not read', '7', '12', '--'],
  ['a favourite whose own gap does not read', '12', '7', '--'],
])('%s', (_, favourite, other, expected) => {
  const reference = field.find((row) => row.ST === favourite)!;
  expect(gapsToCar(field, reference).get(other)).toBe(expected);
});

test.each<[string, string[], string | undefined]>([
  ['the first favourite the answer has', ['30', '22', '7'], '22'],
  ['no favourite in the answer: no reference, the column stays on the leader', ['30'], undefined],
  ['no favourites', [], undefined],
])('reference car: %s', (_, favourites, expected) => {
  expect(firstFavouriteRow(field, favourites)?.ST).toBe(expected);
});

test.each<[string, number | null]>([
  ['+1.234', 1.234],
  ['1:02.500', 62.5],
  [' 0.9 ', 0.9],
  ['LAP', null],
  ['-1.0', null],
  ['1e3', null],
  ['', null],
])('seconds of %j', (text, expected) => {
  expect(readSeconds(text)).toBe(expected);
});
