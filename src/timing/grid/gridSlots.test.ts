import * as fc from 'fast-check';

import { carLabel, computeGridSlots, pagesOf, type GridSlot } from './gridSlots';

const now = Date.parse('2026-05-16T10:00:00Z');
const toCome = [{ start: '2026-05-17T12:00:00Z', end: '2026-05-17T13:00:00Z' }];

type DocFields = Record<string, unknown>;

/** A grid record of the weekend 15.-17.05.2026 whose cars carry the given numbers. */
function record(numbers: (number | string)[], fields: DocFields = {}) {
  const grid = numbers.map((number) => ({ name: `Driver${number}`, number }));
  const document = {
    startDate: '15.05.2026',
    endDate: '17.05.2026',
    sessionid: 1,
    grid,
    ...fields,
  };
  return { jsonText: JSON.stringify(document) };
}

const raw = (jsonText: unknown) => ({ jsonText });

function carNumbers(grids: unknown, timetable: unknown = toCome) {
  return computeGridSlots({ grids, timetable, drivers: [], now }).map((slot) => slot.driverNumber);
}

describe('choosing the grid document', () => {
  test.each<[string, unknown, string[]]>([
    [
      'an older weekend loses even when it was created later',
      [
        record([1], { startDate: '08.05.2026', endDate: '10.05.2026', sessionid: 9 }),
        record([2], { sessionid: 1 }),
      ],
      ['2'],
    ],
    [
      'end dates compare as YYYYMMDD, across the turn of the year',
      [
        record([1], { startDate: '28.12.2025', endDate: '30.12.2025' }),
        record([2], { startDate: '01.01.2026', endDate: '02.01.2026' }),
      ],
      ['2'],
    ],
    [
      'of one weekend the highest session wins',
      [record([3], { sessionid: 3 }), record([5], { sessionid: 5 })],
      ['5'],
    ],
    [
      'session ids are integers, also when given as digits',
      [record([9], { sessionid: 9 }), record([10], { sessionid: '10' })],
      ['10'],
    ],
    [
      'of one session the record created later (listed first) wins',
      [record([1], { sessionid: 4 }), record([2], { sessionid: 4 })],
      ['1'],
    ],
    [
      'a document without a start date is ignored, however late it ends',
      [record([1], { startDate: '', endDate: '31.12.2026' }), record([2])],
      ['2'],
    ],
    [
      'an end date that does not read sorts last',
      [record([1], { startDate: '20.05.2026', endDate: '2026-12-31' }), record([2])],
      ['2'],
    ],
    ['no grid records', [], []],
    ['no list at all', null, []],
    ['the chosen document has no cars', [record([], { sessionid: 9 }), record([1])], []],
  ])('%s', (_, grids, expected) => {
    expect(carNumbers(grids)).toEqual(expected);
  });
});

describe('unreadable grid records are skipped and the good ones still count', () => {
  const later = { startDate: '22.05.2026', endDate: '24.05.2026', sessionid: 9 };
  test.each<[string, unknown]>([
    ['"N/A"', raw('N/A')],
    ['an HTML page', raw('<!DOCTYPE html><html><body>502</body></html>')],
    ['truncated JSON', raw(record([1], later).jsonText.slice(0, 40))],
    ['empty text', raw('')],
    ['JSON null', raw('null')],
    ['a JSON array', raw('[{"startDate":"22.05.2026"}]')],
    ['JSON text of a JSON text', raw(JSON.stringify(record([1], later).jsonText))],
    ['no jsonText', {}],
    ['not a record', 'N/A'],
    ['a later document without a grid', raw(JSON.stringify({ ...later, grid: undefined }))],
    ['a later document whose grid is not a list', raw(JSON.stringify({ ...later, grid: {} }))],
    ['a start date that is not text', raw(JSON.stringify({ ...later, startDate: 22052026 }))],
    ['a blank start date', raw(JSON.stringify({ ...later, startDate: '  ', grid: [] }))],
    [
      'the grid only under "__proto__"',
      raw(`{"__proto__":{"grid":[{"name":"X","number":1}]},"startDate":"22.05.2026"}`),
    ],
  ])('%s', (_, bad) => {
    expect(carNumbers([bad, record([2])])).toEqual(['2']);
  });
});

describe('making the slots', () => {
  const driver = {
    id: 'd7',
    driverThreeLetterCode: 'ABC',
    lastName: 'Able',
    driverNumber: 7,
    appDriverPicture: { url: 'http://media.test/portrait.png' },
    appCarDesign: { url: 'http://media.test/car7.png' },
  };
  const entry = (name: unknown, number: unknown) => ({
    jsonText: JSON.stringify({
      startDate: '15.05.2026',
      endDate: '17.05.2026',
      grid: [{ name, number }],
    }),
  });

  test.each<[string, unknown, unknown[], GridSlot[]]>([
    [
      'a matched driver gives id, car design and code',
      entry('Able', 7),
      [driver],
      [{ id: 'd7', image: 'http://media.test/car7.png', driverNumber: '7', driverId: 'ABC' }],
    ],
    [
      'numbers match as text, a digit string against a number',
      entry('Able', '7'),
      [
        { ...driver, driverNumber: '7' },
        { ...driver, id: 'd8', driverNumber: 8 },
      ],
      [{ id: 'd7', image: 'http://media.test/car7.png', driverNumber: '7', driverId: 'ABC' }],
    ],
    [
      'an unmatched car keeps the code of its name and has no id or picture',
      entry('Müller', 11),
      [driver],
      [{ id: null, image: null, driverNumber: '11', driverId: 'MÜL' }],
    ],
    [
      'a matched driver without car design keeps the placeholder',
      entry('Able', 7),
      [{ ...driver, appCarDesign: null }],
      [{ id: 'd7', image: null, driverNumber: '7', driverId: 'ABC' }],
    ],
    [
      'a matched driver without code keeps the code of the name',
      entry('Li', 7),
      [{ ...driver, driverThreeLetterCode: '' }],
      [{ id: 'd7', image: 'http://media.test/car7.png', driverNumber: '7', driverId: 'LI' }],
    ],
    [
      'the first driver with the number wins',
      entry('Able', 7),
      [driver, { ...driver, id: 'other', driverThreeLetterCode: 'OTH' }],
      [{ id: 'd7', image: 'http://media.test/car7.png', driverNumber: '7', driverId: 'ABC' }],
    ],
    [
      'malformed driver records are passed over',
      entry(null, 7),
      [null, 'x', { ...driver, driverNumber: null }, { id: 5, driverNumber: 7 }],
      [{ id: null, image: null, driverNumber: '7', driverId: '' }],
    ],
    ['an entry without a number is left out', entry('Able', null), [driver], []],
  ])('%s', (_, grid, drivers, expected) => {
    expect(computeGridSlots({ grids: [grid], timetable: toCome, drivers, now })).toEqual(expected);
  });
});

describe('the timetable decides whether the grid shows', () => {
  const at = (start: string, end = '2026-05-17T18:00:00Z') => ({ start, end });
  test.each<[string, unknown, boolean]>([
    ['an item still to come', [at('2026-05-16T09:00:00Z'), at('2026-05-16T14:00:00Z')], true],
    ['an item starting this very moment', [at('2026-05-16T10:00:00Z')], true],
    ['every item has begun', [at('2026-05-16T08:00:00Z'), at('2026-05-16T09:59:59Z')], false],
    [
      'an item that ends before it starts',
      [at('2026-05-16T11:00:00Z', '2026-05-16T09:00:00Z')],
      false,
    ],
    ['an item with unreadable times', [{ start: 'soon', end: null }], false],
    ['an empty timetable', [], false],
    ['the event was not returned', null, false],
  ])('%s', (_, timetable, shows) => {
    expect(carNumbers([record([1])], timetable)).toEqual(shows ? ['1'] : []);
  });
});

test.each<[number, number[]]>([
  [13, [6, 6, 1]],
  [12, [6, 6]],
  [1, [1]],
  [0, []],
])('%i cars make pages of %j', (count, sizes) => {
  const slots = Array.from({ length: count }, (_, i) => i);
  const pages = pagesOf(slots);
  expect(pages.map((page) => page.length)).toEqual(sizes);
  expect(pages.flat()).toEqual(slots);
});

test.each<[string, string, string]>([
  ['7', 'ABC', '#07 ABC'],
  ['0', 'ABC', '#00 ABC'],
  ['10', 'XYZ', '#10 XYZ'],
  ['07', 'ABC', '#07 ABC'],
  ['123', 'LI', '#123 LI'],
])('car %s with code %s reads %s', (driverNumber, driverId, label) => {
  expect(carLabel({ driverNumber, driverId })).toBe(label);
});

test.each([
  ['a script address', 'javascript:alert(1)', null],
  ['a data address', 'data:image/png;base64,AAAA', null],
  ['an address with credentials', 'https://u:p@cars.example/7.png', null],
  ['a web address', 'https://cars.example/7.png', 'https://cars.example/7.png'],
])('a car picture given as %s', (_case, url, expected) => {
  const drivers = [{ id: 'd7', driverNumber: '7', appCarDesign: { url } }];
  const [slot] = computeGridSlots({ grids: [record([7])], timetable: toCome, drivers, now });
  expect(slot?.image).toBe(expected);
});

test('a driver field that only the prototype holds is not read', () => {
  const drivers = [Object.create({ id: 'd7', driverNumber: '7' })];
  const [slot] = computeGridSlots({ grids: [record([7])], timetable: toCome, drivers, now });
  expect(slot?.id).toBeNull();
});

describe('slots against arbitrary input', () => {
  test('junk records and drivers beside good ones never throw and never hide the good grid', () => {
    const later = '2999-01-01T00:00:00Z';
    const good = record([7, 3], { startDate: '29.12.9999', endDate: '31.12.9999', sessionid: 1e9 });
    const driver = { id: 'd7', driverNumber: 7, driverThreeLetterCode: 'SEV' };
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(fc.record({ jsonText: fc.oneof(fc.string(), fc.json()) }), fc.jsonValue()),
        ),
        fc.nat(),
        fc.array(fc.jsonValue()),
        (junk, at, junkDrivers) => {
          const grids = [...junk];
          grids.splice(at % (junk.length + 1), 0, good);
          const slots = computeGridSlots({
            grids,
            drivers: [driver, ...junkDrivers],
            timetable: [{ start: later, end: later }],
            now: Date.now(),
          });
          expect(slots.map(({ driverNumber, id }) => [driverNumber, id])).toEqual([
            ['7', 'd7'],
            ['3', null],
          ]);
          expect(slots[0]?.driverId).toBe('SEV');
        },
      ),
    );
  });
});
