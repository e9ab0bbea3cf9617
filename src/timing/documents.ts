// The timing provider's documents: JSON texts kept in content-service records. Each record is read
// on its own and gives a typed document or nothing, so one unreadable record never hides the
// good ones. Nothing here throws, whatever the text holds.

import { field, integer, isRecord, idText, lineText, listOf } from '@/core/guards';

/** One line of a session's classification; every value as the document shows it. */
export type ResultRow = {
  position: string;
  name: string;
  fastestlap: string;
  gap: string;
  laps: string;
  int: string;
  sessionpoints: string;
  time: string;
  pitstops: string;
};

export type SessionEntry = { name: string; sessionid: string | null };

export type ResultDocument = {
  /** The provider's event id, as the text it is compared by. */
  eventid: string | null;
  sessionid: string | null;
  sessions: SessionEntry[];
  result: ResultRow[];
};

export type GridEntry = { name: string; number: string };

export type GridDocument = {
  startDate: string;
  /** `endDate` as YYYYMMDD; null when it does not read as a date. */
  endDate: number | null;
  sessionid: number | null;
  grid: GridEntry[];
};

export type StandingEntry = { name: string; totalpoints: string };

export type StandingsDocument = {
  endDate: number | null;
  drivers: StandingEntry[];
  teams: StandingEntry[];
  manufacturers: StandingEntry[];
};

/** A JSON text as a plain object; null for anything else (not JSON, a list, a bare value). */
function readObject(jsonText: unknown): Record<string, unknown> | null {
  if (typeof jsonText !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(jsonText);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// Every value of a document is drawn on one line of a table: cut before it reaches layout.
const shown = (record: Record<string, unknown>, key: string) => lineText(field(record, key)) ?? '';

/** DD.MM.YYYY as the integer YYYYMMDD; null unless the text names a day of the calendar. */
export function dateKey(value: unknown): number | null {
  const match =
    typeof value === 'string' ? /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(value.trim()) : null;
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return year * 10000 + month * 100 + day;
}

/** Orders by a key, highest first, keeping the given order among equals; no key sorts last. */
export function byKeyDescending<T>(items: readonly T[], key: (item: T) => number | null): T[] {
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

// The documents of the last answer, by reader and text: a poll whose records hold the same texts
// as before costs a comparison of texts, not a parse of documents that can be megabytes long.
const lastRead = new WeakMap<(jsonText: unknown) => unknown, Map<string, unknown>>();

/**
 * The documents of a list of records, in the order returned; unreadable records drop out. A text
 * the last answer held gives the same document again, so a poll with no change parses nothing.
 */
export function documentsOf<T>(records: unknown, read: (jsonText: unknown) => T | null): T[] {
  const last = (lastRead.get(read) ?? new Map()) as Map<string, T | null>;
  // Only this answer's texts are kept: what the service no longer sends is let go.
  const kept = new Map<string, T | null>();
  const documents = listOf(records, (record) => {
    const jsonText = isRecord(record) ? field(record, 'jsonText') : undefined;
    if (typeof jsonText !== 'string') return null;
    const document = kept.has(jsonText)
      ? kept.get(jsonText)!
      : last.has(jsonText)
        ? last.get(jsonText)!
        : read(jsonText);
    kept.set(jsonText, document);
    return document;
  });
  lastRead.set(read, kept);
  return documents;
}

function readResultRow(value: unknown): ResultRow | null {
  if (!isRecord(value)) return null;
  return {
    position: shown(value, 'position'),
    name: shown(value, 'name'),
    fastestlap: shown(value, 'fastestlap'),
    gap: shown(value, 'gap'),
    laps: shown(value, 'laps'),
    int: shown(value, 'int'),
    sessionpoints: shown(value, 'sessionpoints'),
    time: shown(value, 'time'),
    pitstops: shown(value, 'pitstops'),
  };
}

function readSession(value: unknown): SessionEntry | null {
  if (!isRecord(value)) return null;
  return { name: shown(value, 'name'), sessionid: idText(field(value, 'sessionid')) };
}

export function readResultDocument(jsonText: unknown): ResultDocument | null {
  const document = readObject(jsonText);
  if (!document) return null;
  return {
    eventid: idText(field(document, 'eventid')),
    sessionid: idText(field(document, 'sessionid')),
    sessions: listOf(field(document, 'sessions'), readSession),
    result: listOf(field(document, 'result'), readResultRow),
  };
}

function readGridEntry(value: unknown): GridEntry | null {
  if (!isRecord(value)) return null;
  const number = idText(field(value, 'number'));
  if (number === null) return null;
  const name = field(value, 'name');
  return { name: typeof name === 'string' ? (lineText(name) ?? '') : '', number };
}

/** A grid document; null without a start date or a list of cars. */
export function readGridDocument(jsonText: unknown): GridDocument | null {
  const document = readObject(jsonText);
  if (!document) return null;
  // Compared, never drawn: whole, and none at all when it is longer than a line.
  const given = field(document, 'startDate');
  const startDate = typeof given === 'string' ? idText(given) : null;
  const grid = field(document, 'grid');
  if (startDate === null || !Array.isArray(grid)) return null;
  return {
    startDate,
    endDate: dateKey(field(document, 'endDate')),
    sessionid: integer(field(document, 'sessionid')),
    grid: listOf(grid, readGridEntry),
  };
}

function readStanding(value: unknown): StandingEntry | null {
  if (!isRecord(value)) return null;
  return { name: shown(value, 'name'), totalpoints: shown(value, 'totalpoints') };
}

/** A standings document; a list it lacks is empty, so the other tables still show. */
export function readStandingsDocument(jsonText: unknown): StandingsDocument | null {
  const document = readObject(jsonText);
  if (!document) return null;
  return {
    endDate: dateKey(field(document, 'endDate')),
    drivers: listOf(field(document, 'drivers'), readStanding),
    teams: listOf(field(document, 'teams'), readStanding),
    manufacturers: listOf(field(document, 'manufacturers'), readStanding),
  };
}

/** A name as a short code: upper case, cut to its first three characters. */
export function nameCode(name: string): string {
  return Array.from(name.toUpperCase()).slice(0, 3).join('');
}

/** "#07": a car number after "#", with a "0" in front below 10 (never twice: "07" stays). */
export function carNumberText(number: string): string {
  return `#${/^\d$/.test(number) ? `0${number}` : number}`;
}
