// Builds the cars of the starting grid from the timing provider's grid documents, the event's
// timetable and the app-visible drivers. Everything that arrives here is outside data: each field
// is read through a guard, and one unreadable document never hides the good ones.

import { field, idText, isRecord, lineText, pictureAddress, stringOrNull } from '@/core/guards';
import { instantOf } from '@/lib/dates';
import {
  byKeyDescending,
  carNumberText,
  documentsOf,
  nameCode,
  readGridDocument,
  type GridDocument,
} from '@/timing/documents';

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

const slotsPerPage = 6;

/** The grid of the latest session of the latest race weekend, or null when there is none. */
function chooseGrid(grids: unknown): GridDocument | null {
  const documents = documentsOf(grids, readGridDocument);
  const [latest] = byKeyDescending(documents, (document) => document.endDate);
  if (!latest) return null;
  const weekend = documents.filter((document) => document.startDate === latest.startDate);
  return byKeyDescending(weekend, (document) => document.sessionid)[0] ?? null;
}

/**
 * The chosen grid document's identity, what a reveal of the grid is kept by; null when there is
 * none. A later session's grid is another document, covered again.
 */
export function gridDocumentKey(grids: unknown): string | null {
  const chosen = chooseGrid(grids);
  return chosen ? `${chosen.startDate}:${chosen.sessionid ?? ''}` : null;
}

type DriverMatch = { id: string | null; image: string | null; code: string | null };

function readDriver(value: unknown): (DriverMatch & { number: string }) | null {
  if (!isRecord(value)) return null;
  const number = idText(field(value, 'driverNumber'));
  if (number === null) return null;
  const design = field(value, 'appCarDesign');
  const image = isRecord(design) ? pictureAddress(field(design, 'url')) : null;
  const code = lineText(field(value, 'driverThreeLetterCode'));
  const id = field(value, 'id');
  return {
    number,
    id: typeof id === 'string' ? idText(id) : null,
    image: image || null,
    code: code || null,
  };
}

function hasItemsToCome(timetable: unknown, now: number): boolean {
  if (!Array.isArray(timetable)) return false;
  return timetable.some((item) => {
    if (!isRecord(item)) return false;
    const start = instantOf(stringOrNull(field(item, 'start')) ?? '');
    const end = instantOf(stringOrNull(field(item, 'end')) ?? '');
    return start !== null && end !== null && start >= now && end >= now;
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
      driverId: nameCode(entry.name),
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
  return `${carNumberText(driverNumber)} ${driverId}`;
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
