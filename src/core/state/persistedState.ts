import { field, isRecord } from '@/core/guards';
import { isLiveDelay } from '@/core/liveDelay';
import { toEventRecords } from '@/core/season/eventRecords';

import {
  initialAppState,
  type AppState,
  type CalendarChoice,
  type CalendarEvents,
  type MyEvents,
  type RevealedSet,
} from './appState';

/** Version of the stored record; raise it with a step in `migrations` when the shape changes. */
export const persistVersion = 4;

type Raw = Record<string, unknown>;

const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function toMyEvents(value: unknown): MyEvents | undefined {
  if (!isRecord(value)) return undefined;
  // Built as own entries: an event id such as "__proto__" stays a key and never the prototype.
  return Object.fromEntries(
    Object.entries(value).flatMap(([eventId, ids]) =>
      isTextList(ids) ? [[eventId, [...ids]]] : [],
    ),
  );
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function toCalendarEvents(value: unknown): CalendarEvents | undefined {
  if (!isRecord(value)) return undefined;
  // Own entries, as with the marks; an entry whose calendar id is no text is dropped alone.
  return Object.fromEntries(
    Object.entries(value).flatMap(([eventId, ids]) =>
      isRecord(ids)
        ? [
            [
              eventId,
              Object.fromEntries(
                Object.entries(ids).filter((pair): pair is [string, string] => isText(pair[1])),
              ),
            ],
          ]
        : [],
    ),
  );
}

function toCalendarChoice(value: unknown): CalendarChoice | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const id = field(value, 'id');
  const title = field(value, 'title');
  return isText(id) && typeof title === 'string' ? { id, title } : undefined;
}

/** Enough for every session, document and story of a season; the oldest go first. */
export const revealedLimit = 500;

function toRevealed(value: unknown): RevealedSet | undefined {
  if (!isRecord(value)) return undefined;
  const season = field(value, 'season');
  const ids = field(value, 'ids');
  const allBefore = field(value, 'allBefore');
  if (!isPosition(season) || !isTextList(ids)) return undefined;
  if (allBefore !== null && !(typeof allBefore === 'number' && Number.isFinite(allBefore))) {
    return undefined;
  }
  return { season, ids: ids.slice(-revealedLimit), allBefore };
}

const sliceReaders: { [K in keyof AppState]: (value: unknown) => AppState[K] | undefined } = {
  liveRace: (v) => (v === null || isPosition(v) ? v : undefined),
  eventId: (v) => (isPosition(v) ? v : undefined),
  getEvents: (v) => (Array.isArray(v) ? toEventRecords(v) : undefined),
  myEvents: toMyEvents,
  eventNotification: (v) => (typeof v === 'boolean' ? v : undefined),
  languageTag: (v) => (v === null || (typeof v === 'string' && v !== '') ? v : undefined),
  isConnected: (v) => (v === null || typeof v === 'boolean' ? v : undefined),
  myLiveRace: (v) => (isTextList(v) ? [...v] : undefined),
  calendarEvents: toCalendarEvents,
  calendarChoice: toCalendarChoice,
  timeMode: (v) => (v === 'mine' || v === 'track' ? v : undefined),
  liveDelaySeconds: (v) => (isLiveDelay(v) ? v : undefined),
  resultsShield: (v) => (typeof v === 'boolean' ? v : undefined),
  revealed: toRevealed,
};

/**
 * The slices of a stored record that can be used. A slice of the wrong type counts as not stored,
 * so the value the app holds stays (the initial one, or the device's language tag recorded at
 * start); the good slices are kept.
 */
export function readStoredSlices(stored: unknown): Partial<AppState> {
  if (!isRecord(stored)) return {};
  const result: Partial<AppState> = {};
  for (const key of Object.keys(sliceReaders) as (keyof AppState)[]) {
    if (!Object.prototype.hasOwnProperty.call(stored, key)) continue;
    const value = sliceReaders[key](stored[key]);
    if (value !== undefined) (result as Raw)[key] = value;
  }
  return result;
}

/** The stored record: an object of JSON texts, one per slice, and the version mark. */
export type RecordTexts = Record<string, string>;

/** The slice texts of the last record encoded: a slice that did not change keeps its text. */
export type SliceTexts = Map<string, { value: unknown; text: string }>;

// The mark as every earlier version wrote it, so that a downgraded app reads the record as well.
const versionMark = JSON.stringify({ version: persistVersion, rehydrated: true });

/**
 * Encodes the state slice by slice, in the order the state holds them, with the version mark last.
 * Only changed slices are encoded again, so a tap on a mark does not encode the season anew.
 */
export function encodeRecord(state: AppState, texts: SliceTexts): RecordTexts {
  const record: RecordTexts = {};
  for (const [key, value] of Object.entries(state)) {
    let held = texts.get(key);
    if (held === undefined || held.value !== value) {
      held = { value, text: JSON.stringify(value) };
      texts.set(key, held);
    }
    record[key] = held.text;
  }
  record._persist = versionMark;
  return record;
}

/** A stored record decoded slice by slice; `isWhole` is false when some slice did not decode. */
export type DecodedRecord = { state: Raw; isWhole: boolean };

/**
 * Decodes the record: an object of JSON texts, one per slice. A slice
 * text that does not decode is left out, so it alone falls back to its initial value; a record
 * that is not such an object at all gives null.
 */
export function decodeRecord(raw: string): DecodedRecord | null {
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(outer)) return null;
  let isWhole = true;
  const entries: [string, unknown][] = [];
  for (const [key, text] of Object.entries(outer)) {
    try {
      entries.push([key, JSON.parse(String(text))]);
    } catch {
      isWhole = false;
    }
  }
  // Own entries, so no key of the record can reach the prototype.
  return { state: Object.fromEntries(entries), isWhole };
}

type Migration = (state: Raw) => Raw;

// Version 4 can hold live timing back: it was shown at once before.
const addLiveDelay: Migration = (state) =>
  'liveDelaySeconds' in state ? state : { ...state, liveDelaySeconds: 0 };

// Step n turns a record of version n - 1 into version n. Version 1 is the first shape; a record
// stored without a version (0) holds the same slices and needs no step.
export const migrations: Record<number, Migration> = {
  // Version 2 keeps the device calendar's event ids: none were kept before.
  2: (state) => ('calendarEvents' in state ? state : { ...state, calendarEvents: {} }),
  // Version 3 remembers the calendar chosen to write into: the system's default before.
  3: (state) => ('calendarChoice' in state ? state : { ...state, calendarChoice: null }),
  // Version 4 remembers whether times are the fan's or the track's (the fan's before), how far
  // live timing is held back (not at all before) and whether results are hidden (not before).
  4: (state) =>
    addShield(addLiveDelay('timeMode' in state ? state : { ...state, timeMode: 'mine' })),
};

// Version 4 can hide results: off, and nothing revealed, for a record of before.
function addShield(state: Raw): Raw {
  return {
    ...state,
    resultsShield: 'resultsShield' in state ? state.resultsShield : false,
    revealed: 'revealed' in state ? state.revealed : initialAppState.revealed,
  };
}

/**
 * Brings a stored record of any version to today's shape. Never throws: a step that fails leaves
 * the record to the slice checks, which keep whatever is still usable.
 */
export function migrateStored(stored: unknown, fromVersion: number): Partial<AppState> {
  if (!isRecord(stored)) return {};
  let state: Raw = stored;
  const start = Number.isInteger(fromVersion) && fromVersion >= 0 ? fromVersion : 0;
  for (let version = start + 1; version <= persistVersion; version += 1) {
    const step = migrations[version];
    try {
      if (step) state = step(state);
    } catch {
      break;
    }
  }
  return readStoredSlices(state);
}
