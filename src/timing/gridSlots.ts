// Builds the cars of the starting grid from the timing provider's grid documents, the event's
// timetable and the app-visible drivers. Everything that arrives here is outside data: each field
// is read through a guard, and one unreadable document never hides the good ones.

import {
  field,
  integer,
  isRecord,
  numberText,
  pictureAddress,
  stringOrNull as text,
} from '../core/guards';

/** One car as the grid shows it, in grid order. */
export type GridSlot = {
  /** Content-service id of the matched driver; null when no driver has this car number. */
  id: string | null;
  /** Address of the matched driver's car design picture; null draws the placeholder. */
  image: string | null;
  /** The grid entry's car number, as text. */
  driverNumber: string;
  /** The three-letter code shown on the slot (a code, not an identifier). */
  driverId: string;
};

export type GridInput = {
  /** The `wigeGrids` records, newest first. */
  grids: unknown;
  /** The active event's `timetable`; null or absent when the event was not returned. */
  timetable: unknown;
  /** The app-visible driver records. */
  drivers: unknown;
  /** The current time in epoch milliseconds. */
  now: number;
};

type GridEntry = { name: string; number: string };

type GridDocument = {
  startDate: string;
  endDate: number | null;
  sessionid: number | null;
  grid: GridEntry[];
};

export const slotsPerPage = 6;

/** DD.MM.YYYY as the integer YYYYMMDD; null when the text is not such a date. */
export function dateKey(value: unknown): number | null {
  const match =
    typeof value === 'string' ? /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(value.trim()) : null;
  if (!match) return null;
  const [, day = '', month = '', year = ''] = match;
  return Number(year + month.padStart(2, '0') + day.padStart(2, '0'));
}

function readEntry(value: unknown): GridEntry | null {
  if (!isRecord(value)) return null;
  const number = numberText(field(value, 'number'));
  if (number === null) return null;
  return { name: text(field(value, 'name')) ?? '', number };
}

/** One grid record's `jsonText` as a document; null when it is not a usable grid document. */
export function readGridDocument(jsonText: unknown): GridDocument | null {
  if (typeof jsonText !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(jsonText);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const startDate = text(field(parsed, 'startDate'))?.trim() ?? '';
  const grid = field(parsed, 'grid');
  if (startDate === '' || !Array.isArray(grid)) return null;
  return {
    startDate,
    endDate: dateKey(field(parsed, 'endDate')),
    sessionid: integer(field(parsed, 'sessionid')),
    grid: grid.map(readEntry).filter((entry): entry is GridEntry => entry !== null),
  };
}

/** Orders by a key, highest first, keeping the given order among equals; no key sorts last. */
function byKeyDescending<T>(items: T[], key: (item: T) => number | null): T[] {
  return items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => {
      if (a.key !== b.key) {
        if (a.key === null) return 1;
        if (b.key === null) return -1;
        return b.key - a.key;
      }
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

/** The grid of the latest session of the latest race weekend, or null when there is none. */
export function chooseGrid(grids: unknown): GridDocument | null {
  const records = Array.isArray(grids) ? grids : [];
  const documents = records
    .map((record) => (isRecord(record) ? readGridDocument(field(record, 'jsonText')) : null))
    .filter((document): document is GridDocument => document !== null);
  const [latest] = byKeyDescending(documents, (document) => document.endDate);
  if (!latest) return null;
  const weekend = documents.filter((document) => document.startDate === latest.startDate);
  return byKeyDescending(weekend, (document) => document.sessionid)[0] ?? null;
}

type DriverMatch = { id: string | null; image: string | null; code: string | null };

function readDriver(value: unknown): (DriverMatch & { number: string }) | null {
  if (!isRecord(value)) return null;
  const number = numberText(field(value, 'driverNumber'));
  if (number === null) return null;
  const design = field(value, 'appCarDesign');
  const image = isRecord(design) ? pictureAddress(field(design, 'url')) : null;
  const code = text(field(value, 'driverThreeLetterCode'));
  return {
    number,
    id: text(field(value, 'id')) || null,
    image: image || null,
    code: code || null,
  };
}

function hasItemsToCome(timetable: unknown, now: number): boolean {
  if (!Array.isArray(timetable)) return false;
  return timetable.some((item) => {
    if (!isRecord(item)) return false;
    const start = Date.parse(text(field(item, 'start')) ?? '');
    const end = Date.parse(text(field(item, 'end')) ?? '');
    return start >= now && end >= now;
  });
}

/** The cars to show: empty unless the event still has timetable items to come. */
export function computeGridSlots({ grids, timetable, drivers, now }: GridInput): GridSlot[] {
  if (!hasItemsToCome(timetable, now)) return [];
  const chosen = chooseGrid(grids);
  if (!chosen) return [];
  const known = (Array.isArray(drivers) ? drivers : [])
    .map(readDriver)
    .filter((driver) => driver !== null);
  return chosen.grid.map((entry) => {
    const slot: GridSlot = {
      id: null,
      image: null,
      driverNumber: entry.number,
      driverId: Array.from(entry.name.toUpperCase()).slice(0, 3).join(''),
    };
    const driver = known.find((candidate) => candidate.number === entry.number);
    if (!driver) return slot;
    return {
      ...slot,
      id: driver.id,
      image: driver.image,
      driverId: driver.code ?? slot.driverId,
    };
  });
}

/** "#07 ABC": the car number with a leading "0" below 10, a blank and the driver's code. */
export function carLabel({ driverNumber, driverId }: Pick<GridSlot, 'driverNumber' | 'driverId'>) {
  // A number the document already gives as "07" is not padded twice.
  const padded = /^\d$/.test(driverNumber) ? `0${driverNumber}` : driverNumber;
  return `#${padded} ${driverId}`;
}

/** Pages of six cars; the last page holds the rest. */
export function pagesOf<T>(slots: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < slots.length; start += slotsPerPage) {
    pages.push(slots.slice(start, start + slotsPerPage));
  }
  return pages;
}

/** Panel width, scale and height for a window width; `units` turns design units into lengths. */
export function gridGeometry(windowWidth: number) {
  const width = windowWidth - 20;
  const scale = width / 340;
  return { width, scale, height: 120 * scale, units: (value: number) => value * scale };
}

/** Height above the row's bottom, in design units, of the car at this place of its page. */
export function slotLift(placeOnPage: number): number {
  return placeOnPage % 2 === 0 ? 31 : 76;
}
