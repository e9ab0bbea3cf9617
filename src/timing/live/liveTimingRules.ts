// What the live-timing view shows: the rows of the endpoint's answer, their order with the
// favourites first, and every cell's text. The answer is outside JSON and is checked here once.

import { field, idText, isRecord, lineText, listOf, type Plain } from '@/core/guards';
import { carNumberText, nameCode } from '@/timing/documents';

const rowFields = [
  'ST',
  'RG',
  'NM',
  'G',
  'I',
  'LLAP',
  'S1T',
  'S2T',
  'S3T',
  'INPIT',
  'STOPS',
  'LAPS',
] as const;

/** One car of the live document; every value a text, "" where the document gave none. */
export type LiveRow = Record<(typeof rowFields)[number], string>;

export type ColumnCode = Exclude<(typeof rowFields)[number], 'ST' | 'RG' | 'NM'>;

/** The three column pages of the right block, each with its three columns. */
export const columnPages: readonly (readonly { code: ColumnCode; header: string }[])[] = [
  [
    { code: 'G', header: 'ABSTAND' },
    { code: 'I', header: 'INTRVL' },
    { code: 'LLAP', header: 'V.RUNDE' },
  ],
  [
    { code: 'S1T', header: 'S1' },
    { code: 'S2T', header: 'S2' },
    { code: 'S3T', header: 'S3' },
  ],
  [
    { code: 'INPIT', header: 'PIT' },
    { code: 'STOPS', header: 'STOPS' },
    { code: 'LAPS', header: 'RUNDE ABSOL.' },
  ],
];

/** The narrowest a timing column may be drawn: room for a lap time such as "1:23.456". */
const minColumnWidth = 56;

/**
 * How the right block lays out its columns in a view this wide. On a phone it pages through the
 * three pages; where all nine fit at once (the left block then narrowed to a quarter, the
 * right block's margin and padding taken off) they are shown side by side and nothing pages.
 */
/** The size of a timing cell's text where its column has the room. */
export const cellFontSize = 12;
// The widest text a timing column holds is a lap time ("1:55.356"): about 3.9 times the size
// of its face in Roboto. The row keeps 10 of its width for its padding and 10 for its margin.
const lapTimeEms = 3.9;
const smallestCellFontSize = 8;

/**
 * The size at which the widest cell of a page of `columns` columns fits its share of `pageWidth`:
 * the usual size where it fits, smaller on narrow phones, never below a readable size.
 */
export function fittedCellFontSize(pageWidth: number, columns: number): number {
  const columnWidth = (pageWidth - 20) / Math.max(columns, 1);
  const fitting = Math.floor((columnWidth / lapTimeEms) * 2) / 2;
  if (!Number.isFinite(fitting)) return cellFontSize;
  return Math.min(cellFontSize, Math.max(smallestCellFontSize, fitting));
}

// Made once: the memoised lines are drawn with these lists, and a new list each refresh would
// redraw every line.
const pagedLayout = { pages: columnPages, positionShare: 2 } as const;
const onePageLayout = { pages: [columnPages.flat()], positionShare: 1 } as const;

/** The columns' pages for a view this wide: all nine on one page where each has the room. */
export function columnLayoutFor(viewWidth: number) {
  const rightBlock = ((viewWidth - 10) * 3) / 4 - 20;
  const columnCount = onePageLayout.pages[0].length;
  return rightBlock / columnCount >= minColumnWidth ? onePageLayout : pagedLayout;
}

function readRow(value: unknown): LiveRow | null {
  if (!isRecord(value)) return null;
  const row = {} as LiveRow;
  for (const key of rowFields) row[key] = lineText(field(value, key)) ?? '';
  return row;
}

/**
 * The rows of a live-timing answer, or undefined when it has none to show (no `RESULT`, no or an
 * empty `REC`): the view then keeps the rows it has.
 */
export function readLiveRows(answer: unknown): LiveRow[] | undefined {
  const result = isRecord(answer) ? field(answer, 'RESULT') : undefined;
  const rows = isRecord(result) ? listOf(field(result, 'REC'), readRow) : [];
  return rows.length > 0 ? rows : undefined;
}

/** A live-timing answer's body as rows; a body that is not JSON has none. */
export function readLiveBody(body: string): LiveRow[] | undefined {
  try {
    return readLiveRows(JSON.parse(body));
  } catch {
    return undefined;
  }
}

// Field by field by name, many thousand times an answer: named reads of records that JSON.parse
// shaped alike are several times faster than reads by a key from a list. None of these names is
// a property of Object.prototype, so a plain read finds the record's own value or nothing.
function sameValues(a: Plain, b: Plain) {
  return (
    a.ST === b.ST &&
    a.RG === b.RG &&
    a.NM === b.NM &&
    a.G === b.G &&
    a.I === b.I &&
    a.LLAP === b.LLAP &&
    a.S1T === b.S1T &&
    a.S2T === b.S2T &&
    a.S3T === b.S3T &&
    a.INPIT === b.INPIT &&
    a.STOPS === b.STOPS &&
    a.LAPS === b.LAPS
  );
}

function sameList<T>(a: readonly T[], b: readonly T[]) {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

export type LiveReader = {
  /** The rows of an answer's body, or undefined when it has none to show. */
  read: (body: string) => LiveRow[] | undefined;
  /** The rows of the answer before, for an answer that says it is unchanged (a 304). */
  same: () => LiveRow[] | undefined;
};

/**
 * Reads one live-timing answer after another, working only on what changed: a body the same as
 * the last is not read again, a car whose values are those of the last answer keeps its row
 * object (so its memoised lines skip), and an answer in which nothing changed gives the last
 * rows themselves. What it gives is what `readLiveBody` gives for the same body.
 */
export function createLiveReader(): LiveReader {
  let lastBody: string | undefined;
  // The rows of the last body, and the last rows shown (an answer without rows keeps them).
  let lastRead: LiveRow[] | undefined;
  let last: LiveRow[] | undefined;
  // The records the last rows were read from, place for place.
  let lastItems: Plain[] = [];

  const readRows = (answer: unknown): LiveRow[] | undefined => {
    const result = isRecord(answer) ? field(answer, 'RESULT') : undefined;
    const list = isRecord(result) ? field(result, 'REC') : undefined;
    if (!Array.isArray(list)) return undefined;
    const before = last ?? [];
    const items: Plain[] = [];
    const rows: LiveRow[] = [];
    // Built only once a car is not where it was: the places of the last records by car number.
    let placesOf: Map<unknown, number[]> | undefined;
    const earlier = (item: Plain) => {
      if (!placesOf) {
        placesOf = new Map();
        for (let place = 0; place < lastItems.length; place += 1) {
          const number = lastItems[place]!.ST;
          const places = placesOf.get(number);
          if (places) places.push(place);
          else placesOf.set(number, [place]);
        }
      }
      const place = placesOf.get(item.ST)?.find((at) => sameValues(lastItems[at]!, item));
      return place === undefined ? undefined : before[place];
    };
    for (let index = 0; index < list.length; index += 1) {
      const item: unknown = list[index];
      if (!isRecord(item)) continue;
      const there = lastItems[rows.length];
      // Most cars keep their place and their values from one answer to the next.
      const row =
        (there && sameValues(there, item) ? before[rows.length] : earlier(item)) ?? readRow(item)!;
      items.push(item);
      rows.push(row);
    }
    if (rows.length === 0) return undefined;
    lastItems = items;
    return sameList(before, rows) ? before : rows;
  };

  return {
    read(body) {
      if (body === lastBody) return lastRead;
      lastBody = body;
      let answer: unknown;
      try {
        answer = JSON.parse(body);
      } catch {
        answer = undefined;
      }
      lastRead = readRows(answer);
      if (lastRead !== undefined) last = lastRead;
      return lastRead;
    },
    same: () => lastRead,
  };
}

export type DriverCode = { number: string; code: string };

/** The drivers' codes by car number; null while loading, after a failure or with no drivers. */
export function driverCodesOf(drivers: unknown): DriverCode[] | null {
  const codes = listOf(drivers, (driver) => {
    if (!isRecord(driver)) return null;
    const number = idText(field(driver, 'driverNumber'));
    if (number === null) return null;
    return { number, code: lineText(field(driver, 'driverThreeLetterCode')) ?? '' };
  });
  return Array.isArray(drivers) && drivers.length > 0 ? codes : null;
}

/** The code cell: the matched driver's code, else the name's first three letters, else empty. */
export function driverCode(row: Pick<LiveRow, 'ST' | 'NM'>, codes: DriverCode[] | null): string {
  if (codes === null) return '';
  const match = codes.find((driver) => driver.number === row.ST.trim());
  // A matched driver without a code of its own falls back to the name, like an unmatched one.
  return match?.code ? match.code : nameCode(row.NM);
}

export const carNumberCell = (row: Pick<LiveRow, 'ST'>) => carNumberText(row.ST.trim());

function stops(row: LiveRow): string {
  if (row.STOPS === '') return '0';
  const count = Number(row.STOPS);
  return Number.isFinite(count) ? String(count) : row.STOPS;
}

export function cellText(row: LiveRow, code: ColumnCode): string {
  switch (code) {
    case 'G':
      return row.G === 'LAP' ? `LAP ${row.LAPS}` : row.G;
    case 'I':
      return row.I === row.LAPS ? ' ' : row.I;
    case 'S1T':
    case 'S2T':
    case 'S3T':
      return row[code] === '' ? '00.000' : row[code];
    case 'INPIT':
      return row.INPIT !== '' ? 'IN PIT' : stops(row);
    case 'STOPS':
      return stops(row);
    case 'LLAP':
    case 'LAPS':
      return row[code];
  }
}

export type LiveLine = {
  /** The car number, made unique if a document repeats one: rows move by it, never remount. */
  key: string;
  row: LiveRow;
  isFavourite: boolean;
  /** Space above the line: 10 for the first line after the favourites, else 5. */
  spaceAbove: number;
};

/** The lines of both blocks: favourites first, each group in the document's order. */
export function liveLines(rows: readonly LiveRow[], favourites: readonly string[]): LiveLine[] {
  const marked = new Set(favourites);
  const seen = new Map<string, number>();
  const lines = rows.map((row) => {
    const count = seen.get(row.ST) ?? 0;
    seen.set(row.ST, count + 1);
    const key = count === 0 ? row.ST : `${row.ST}~${count}`;
    return { key, row, isFavourite: marked.has(row.ST), spaceAbove: 5 };
  });
  const first = lines.filter((line) => line.isFavourite);
  const rest = lines.filter((line) => !line.isFavourite);
  return [
    ...first,
    ...rest.map((line, index) =>
      index === 0 && first.length > 0 ? { ...line, spaceAbove: 10 } : line,
    ),
  ];
}

/** The favourites after a tap on a car's star: marked at the end, or every mark of it gone. */
export function toggleFavourite(favourites: readonly string[], carNumber: string): string[] {
  return favourites.includes(carNumber)
    ? favourites.filter((entry) => entry !== carNumber)
    : [...favourites, carNumber];
}
