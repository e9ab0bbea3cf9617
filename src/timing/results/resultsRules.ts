// Which result documents belong to the active event, the session tabs they name, and the columns
// of each kind of session.

import { field, idText, isRecord } from '@/core/guards';
import {
  documentsOf,
  nameCode,
  readResultDocument,
  type ResultDocument,
  type ResultRow,
} from '@/timing/documents';

/** The provider's id of the first (and only expected) event the query returned. */
export function providerEventIdOf(events: unknown): string | null {
  const [event] = Array.isArray(events) ? (events as unknown[]) : [];
  return isRecord(event) ? idText(field(event, 'wigeEventId')) : null;
}

/**
 * The documents of the event, in the order returned. Only a document's own `eventid` counts:
 * the record's `wigeEventId` says nothing about the text it holds.
 */
export function heldDocuments(records: unknown, providerEventId: string | null): ResultDocument[] {
  if (providerEventId === null) return [];
  return documentsOf(records, readResultDocument).filter(
    (document) => document.eventid === providerEventId,
  );
}

export type SessionTab = { title: string; sessionid: string | null; name: string };

/** "qualifying 1" as "Qualifying 1": the first letter of each word in upper case. */
export function titleCase(name: string): string {
  return name.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The tabs: the sessions the first held document lists, in its order. */
export function sessionTabs(held: readonly ResultDocument[]): SessionTab[] {
  return (held[0]?.sessions ?? []).map((session) => ({
    title: titleCase(session.name),
    sessionid: session.sessionid,
    name: session.name,
  }));
}

export function sessionDocument(
  held: readonly ResultDocument[],
  sessionid: string | null,
): ResultDocument | null {
  if (sessionid === null) return null;
  return held.find((document) => document.sessionid === sessionid) ?? null;
}

export type ResultColumn = { header: string; value: (row: ResultRow) => string };

const position: ResultColumn = { header: 'Position', value: (row) => row.position };
const driver: ResultColumn = { header: 'Driver', value: (row) => nameCode(row.name) };
const column = (header: string, key: keyof ResultRow): ResultColumn => ({
  header,
  value: (row) => row[key],
});

const columnSets = {
  free: [
    position,
    driver,
    column('Best Lap', 'fastestlap'),
    column('Gap', 'gap'),
    column('Laps', 'laps'),
  ],
  q: [
    position,
    driver,
    column('Best Lap', 'fastestlap'),
    column('Int', 'int'),
    column('Points', 'sessionpoints'),
  ],
  race: [
    position,
    driver,
    column('Time', 'time'),
    column('Pitstops', 'pitstops'),
    column('Points', 'sessionpoints'),
  ],
} as const satisfies Record<string, readonly ResultColumn[]>;

export type SessionKind = keyof typeof columnSets;

/** The kind of a session by the words of its name, tested in this order and case-sensitively. */
export function sessionKindOf(name: string): SessionKind | null {
  for (const kind of ['free', 'q', 'race'] as const) if (name.includes(kind)) return kind;
  return null;
}

/** The columns of a session; none for a name with none of the three words. */
export function columnsOf(name: string): readonly ResultColumn[] | null {
  const kind = sessionKindOf(name);
  return kind === null ? null : columnSets[kind];
}
