/*
 * Pins down how answers of the timing service become what the table shows: records turn into rows
 * of texts, rows into cell texts and ordered lines, and clip ids into web addresses. The rules are
 * called directly, without rendering or network. Where rows are reused between answers, identity
 * is checked as well as equality, as an equal but new object would still count as changed. Two
 * tests use generated input: the reader with a memory must agree with a fresh reading, and an
 * accepted clip id must stay inside its path.
 */
import * as fc from 'fast-check';

import { clipIdsOf, embedAddress, thumbnailAddress } from './clips';
import { liveRow } from './liveRowTestSupport';
import {
  carNumberCell,
  cellText,
  columnLayoutFor,
  fittedCellFontSize,
  columnPages,
  createLiveReader,
  driverCode,
  driverCodesOf,
  liveLines,
  readLiveBody,
  readLiveRows,
  toggleFavourite,
  type ColumnCode,
  type LiveRow,
} from './liveTimingRules';

/** A car with empty values; tests set only what they look at. */
function car(fields: Partial<LiveRow> = {}): LiveRow {
  // `fields` is spread last, so a test can override the number and place given here, even with an
  // empty text.
  return liveRow({ ST: '1', RG: '1', ...fields });
}

// Each case gives a title, the fields set, the column asked for and the text expected. Several
// columns depend on a second field: the gap and the interval look at LAPS, and INPIT falls back to
// the stops, so `{ STOPS: '2' }` shows 2 there until INPIT is filled.
test.each<[string, Partial<LiveRow>, ColumnCode, string]>([
  ['a lapped gap shows the laps', { G: 'LAP', LAPS: '12' }, 'G', 'LAP 12'],
  ['only the exact text LAP counts', { G: 'lap', LAPS: '12' }, 'G', 'lap'],
  ['a gap is shown as it is', { G: '+1.234', LAPS: '12' }, 'G', '+1.234'],
  ['an interval equal to the laps is blank', { I: '12', LAPS: '12' }, 'I', ' '],
  ['any other interval is shown', { I: '+0.412', LAPS: '12' }, 'I', '+0.412'],
  ['an empty sector 1', { S1T: '' }, 'S1T', '00.000'],
  ['an empty sector 3', { S3T: '' }, 'S3T', '00.000'],
  ['a sector time', { S2T: '31.377' }, 'S2T', '31.377'],
  ['in the pit lane', { INPIT: '1', STOPS: '2' }, 'INPIT', 'IN PIT'],
  ['out of the pit lane the stops', { STOPS: '2' }, 'INPIT', '2'],
  ['out of the pit lane without stops', { STOPS: '' }, 'INPIT', '0'],
  ['stops from empty', { STOPS: '' }, 'STOPS', '0'],
  ['stops read as a number', { STOPS: '02' }, 'STOPS', '2'],
  ['the last lap unchanged', { LLAP: '1:32.004' }, 'LLAP', '1:32.004'],
  ['the laps unchanged', { LAPS: '12' }, 'LAPS', '12'],
])('cell: %s', (_, fields, code, text) => {
  expect(cellText(car(fields), code)).toBe(text);
});

// Padding is to two digits at least: 7 gains a zero, 07 gains none, and 112 is not cut.
test.each([
  ['7', '#07'],
  ['12', '#12'],
  ['0', '#00'],
  ['07', '#07'],
  ['112', '#112'],
])('car %s shows as %s', (ST, text) => {
  expect(carNumberCell({ ST })).toBe(text);
});

describe('column layout', () => {
  test.each([
    ['small phone', 320, 3, 2],
    ['phone', 390, 3, 2],
    ['just too narrow for nine', 708, 3, 2],
    ['nine columns of 56 fit', 709, 1, 1],
    ['the widest column', 720, 1, 1],
  ])('%s (%i wide): %i page(s), left block %i part(s)', (_, width, pages, share) => {
    // 708 and 709 sit on either side of the switch: one unit more turns three pages into a single
    // page, and the left block's share drops from 2 to 1.
    const layout = columnLayoutFor(width);
    expect(layout.pages).toHaveLength(pages);
    expect(layout.positionShare).toBe(share);
    // Flattened, both layouts must hold the same columns in the same order, so changing the page
    // count neither loses nor moves one.
    expect(layout.pages.flat().map(({ code }) => code)).toEqual(
      columnPages.flat().map(({ code }) => code),
    );
    // The memoised lines take these lists: a new one each refresh would redraw every line.
    expect(columnLayoutFor(width).pages[0]).toBe(layout.pages[0]);
  });
});

describe('cell size', () => {
  test.each([
    ['a phone page of three has the room', 194, 3, 12],
    ['a small phone page of three shrinks', 152, 3, 11],
    ['a page too narrow for a readable size stays readable', 40, 3, 8],
    ['a page not laid out yet', 0, 3, 8],
    ['no columns at all', 152, 0, 12],
  ])('%s (%i wide, %i columns): %i', (_, width, columns, size) => {
    // The size follows the width per column: 194 / 3 is about 65 and gives 12, 152 / 3 about 51
    // gives 11, and 40 / 3 about 13 stops at the floor of 8. With 0 columns the division has no
    // finite result, yet the size must still be 12.
    expect(fittedCellFontSize(width, columns)).toBe(size);
  });
});

describe('driver codes', () => {
  // Car 7 is listed twice, once as a number and once as text: the first entry wins, so ABL is
  // expected and TWO never appears. Car 12 has an empty code, which makes its row fall back to the
  // first three letters of the name, CHE.
  const drivers = [
    { driverNumber: 7, driverThreeLetterCode: 'ABL' },
    { driverNumber: '7', driverThreeLetterCode: 'TWO' },
    { driverNumber: 12, driverThreeLetterCode: '' },
  ];
  // The name is used only when a list with drivers in it is there. With no list or an empty one
  // the code stays blank, so GASTON gives an empty text in the last case, while gaston gives GAS
  // in the second.
  test.each<[string, unknown, Partial<LiveRow>, string]>([
    ['a number matches as text', drivers, { ST: '7', NM: 'ABLE Anna' }, 'ABL'],
    ['no driver has the number', drivers, { ST: '99', NM: 'gaston Pierre' }, 'GAS'],
    ['a short name', drivers, { ST: '99', NM: 'Li' }, 'LI'],
    ['a matched driver without a code', drivers, { ST: '12', NM: 'Chen Bo' }, 'CHE'],
    ['while loading or after a failure', undefined, { ST: '7', NM: 'ABLE Anna' }, ''],
    ['no drivers returned', [], { ST: '99', NM: 'GASTON Pierre' }, ''],
  ])('%s', (_, list, fields, code) => {
    expect(driverCode(car(fields), driverCodesOf(list))).toBe(code);
  });
});

describe('answers', () => {
  const rows = [{ ST: 7, RG: '1', NM: 'ABLE Anna', LAPS: '3' }];
  // Each of these must give undefined rather than an empty list, so that an answer without rows
  // can be told apart. A list holding only null or plain text counts as having none.
  test.each<[string, unknown]>([
    ['no RESULT', { REC: rows }],
    ['no REC', { RESULT: {} }],
    ['an empty REC', { RESULT: { REC: [] } }],
    ['REC not a list', { RESULT: { REC: 'none' } }],
    ['REC without a single record', { RESULT: { REC: [null, 'x'] } }],
    ['RESULT a list', { RESULT: [rows] }],
    ['not an object', 'N/A'],
  ])('%s has no rows', (_, answer) => {
    expect(readLiveRows(answer)).toBeUndefined();
  });

  test('rows become texts, missing values empty', () => {
    // The number 7 comes out as the text '7', and `car` fills in the fields the record lacks as
    // empty texts.
    expect(readLiveRows({ RESULT: { REC: rows } })).toEqual([
      car({ ST: '7', RG: '1', NM: 'ABLE Anna', LAPS: '3' }),
    ]);
  });

  test.each(['<html>502</html>', '', '{"RESULT":{"REC":[{"ST":"7"}'])(
    'body %j has no rows',
    (body) => {
      // The last body is JSON cut off midway: a parse failure has to end as undefined, not as an
      // exception.
      expect(readLiveBody(body)).toBeUndefined();
    },
  );
});

describe('reading answer after answer', () => {
  const body = (cars: unknown[]) => JSON.stringify({ RESULT: { REC: cars } });
  const a = { ST: '7', RG: '1', LAPS: '3' };
  const b = { ST: '9', RG: '2', LAPS: '3' };

  // The last column names the cars whose row is a new object. A swap expects none, since both rows
  // are reused in their new places; with a number given twice, only the second row differs and is
  // built anew.
  test.each<[string, Partial<LiveRow>[], Partial<LiveRow>[], string[]]>([
    ['one car changed', [a, b], [a, { ...b, LAPS: '4' }], ['9']],
    ['a car joined in front', [a, b], [{ ST: '3', RG: '1' }, a, b], ['3']],
    ['two cars swapped places', [a, b], [b, a], []],
    ['a car number given twice', [a, a], [a, { ...a, RG: '2' }], ['7']],
  ])('%s: only the cars that changed get new rows', (_, first, second, changed) => {
    const reader = createLiveReader();
    const before = reader.read(body(first))!;
    const after = reader.read(body(second))!;
    // What the reader gives is what a fresh reading gives.
    expect(after).toEqual(readLiveBody(body(second)));
    // `includes` compares objects by identity, so a row rebuilt with equal texts would be listed
    // here too.
    const fresh = after.filter((row) => !before.includes(row)).map((row) => row.ST);
    expect(fresh).toEqual(changed);
  });

  // The names come from the row itself, so a field added to `liveRow` is tested without touching
  // this list.
  test.each(Object.keys(car()))('a car whose %s changed is read again', (name) => {
    const reader = createLiveReader();
    const before = reader.read(body([a, b]))!;
    const after = reader.read(body([a, { ...b, [name]: 'changed' }]))!;
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]![name as keyof LiveRow]).toBe('changed');
  });

  test('whatever the answers before, each reads as a fresh reading of it would', () => {
    // Few values and few car numbers make repeats and unchanged cars likely. No key is required,
    // so records may lack any field, ST included.
    const value = fc.constantFrom('1', '', 7, null);
    const record = fc.record(
      { ST: fc.constantFrom('1', '2', 3), RG: value, G: value, LAPS: value },
      { requiredKeys: [] },
    );
    // Null records and a body that is not JSON are mixed in, so the reader also meets answers
    // without rows between good ones.
    const answer = fc.oneof(
      fc.array(fc.oneof(record, fc.constant(null)), { maxLength: 6 }).map((cars) => body(cars)),
      fc.constant('<html>502</html>'),
    );
    fc.assert(
      fc.property(fc.array(answer, { minLength: 1, maxLength: 6 }), (answers) => {
        // One reader serves the whole sequence: anything wrongly carried over from an earlier
        // answer would show as a difference from `readLiveBody`, which is given only the current
        // body.
        const reader = createLiveReader();
        for (const next of answers) expect(reader.read(next)).toEqual(readLiveBody(next));
      }),
      { numRuns: 300 },
    );
  });

  test('an answer where nothing changed gives the rows before themselves', () => {
    const reader = createLiveReader();
    const first = reader.read(body([a, b]));
    expect(reader.read(body([a, b]))).toBe(first);
    // The body's text differs through a field outside RESULT, but the rows do not, so the same
    // list is still expected.
    expect(reader.read(JSON.stringify({ RESULT: { REC: [a, b] }, TIMESTAMP: 'later' }))).toBe(
      first,
    );
  });

  test('an answer without rows reads as none and keeps what is known for the next', () => {
    const reader = createLiveReader();
    const first = reader.read(body([a, b]))!;
    expect(reader.read('<html>502</html>')).toBeUndefined();
    expect(reader.read(body([]))).toBeUndefined();
    // `same` stands for the latest answer, which had no rows. The earlier rows are still
    // remembered, as the next read returns the very list from before.
    expect(reader.same()).toBeUndefined();
    expect(reader.read(body([a, b]))).toBe(first);
    expect(reader.same()).toBe(first);
  });
});

describe('order of the lines', () => {
  const rows = Array.from({ length: 20 }, (_, i) => car({ ST: String(i + 1), RG: String(i + 1) }));
  // Reduces each line to its car number, its mark and the space above it.
  const order = (favourites: string[]) =>
    liveLines(rows, favourites).map((line) => [line.row.ST, line.isFavourite, line.spaceAbove]);

  test('favourites first in document order, then the rest, 10 above the first of them', () => {
    // The favourites are passed as 15, 4 but come out as 4, 15: the document decides their order,
    // not the order of marking. Car 1 leads the rest and so takes the wider space.
    const lines = order(['15', '4']);
    expect(lines.slice(0, 3)).toEqual([
      ['4', true, 5],
      ['15', true, 5],
      ['1', false, 10],
    ]);
    expect(lines.slice(3).map(([ST]) => ST)).toEqual(
      rows.map((row) => row.ST).filter((ST) => ST !== '4' && ST !== '15' && ST !== '1'),
    );
    expect(lines.slice(3).every(([, , space]) => space === 5)).toBe(true);
  });

  // With no favourite line above it, the first car keeps a space of 5 rather than 10.
  test('a favourite not in the document marks nothing and moves nothing', () => {
    expect(order(['99'])).toEqual(rows.map((row) => [row.ST, false, 5]));
  });

  test('a car number the document repeats still gets a key of its own', () => {
    // React needs keys that differ between siblings, so the car number alone cannot serve as the
    // key.
    const keys = liveLines([car({ ST: '7' }), car({ ST: '7' })], []).map((line) => line.key);
    expect(new Set(keys).size).toBe(2);
  });
});

// Unmarking removes both entries of 7; dropping just one would leave the car marked.
test.each<[string, string[], string, string[]]>([
  ['marking appends', ['12'], '7', ['12', '7']],
  ['unmarking drops every entry of the car', ['7', '12', '7'], '7', ['12']],
])('favourites: %s', (_, before, carNumber, after) => {
  expect(toggleFavourite(before, carNumber)).toEqual(after);
});

describe('clips', () => {
  test('ids in order; nulls and anything that is not a video id are skipped', () => {
    const links = [
      { youtubelinkBroadcastSnippet: 'rvxHiLite01' },
      { youtubelinkBroadcastSnippet: null },
      null,
      ...['../x', 'a/b', '?x=1', '#f', '//evil.example', '%2e%2e', ''].map((id) => ({
        youtubelinkBroadcastSnippet: id,
      })),
      { youtubelinkBroadcastSnippet: 'rvx_Pit-3' },
    ];
    // Hyphen and underscore are allowed in an id, while slashes, dots, percent signs and an empty
    // text rule it out. A missing list gives no clips.
    expect(clipIdsOf(links)).toEqual(['rvxHiLite01', 'rvx_Pit-3']);
    expect(clipIdsOf(null)).toEqual([]);
  });

  test('an id of any shape either drops out or stays inside its path', () => {
    fc.assert(
      fc.property(fc.string(), (id) => {
        for (const accepted of clipIdsOf([{ youtubelinkBroadcastSnippet: id }])) {
          // Parsing shows where an address really leads: a stray `..`, `?` or `#` in an id would
          // alter the path or the query. If no address is built for an accepted id, `none:` still
          // parses, and the comparison below then fails.
          const thumbnail = new URL(thumbnailAddress(accepted, 'https://img.test') ?? 'none:');
          const embed = new URL(embedAddress(accepted, 'https://embed.test') ?? 'none:');
          expect([thumbnail.origin, thumbnail.pathname]).toEqual([
            'https://img.test',
            `/vi/${accepted}/hqdefault.jpg`,
          ]);
          expect([embed.origin, embed.pathname, embed.search]).toEqual([
            'https://embed.test',
            `/embed/${accepted}`,
            '?rel=0&autoplay=1',
          ]);
        }
      }),
    );
  });

  test('addresses stay on their base', () => {
    expect(thumbnailAddress('rvxHiLite01', 'https://img.test')).toBe(
      'https://img.test/vi/rvxHiLite01/hqdefault.jpg',
    );
    expect(embedAddress('rvxHiLite01', 'https://embed.test')).toBe(
      'https://embed.test/embed/rvxHiLite01?rel=0&autoplay=1',
    );
  });
});
