// The championship tables: the newest standings document by its weekend's end date fills them.

import {
  byKeyDescending,
  documentsOf,
  readStandingsDocument,
  type StandingEntry,
} from '@/timing/documents';

export type StandingsTables = {
  drivers: StandingEntry[];
  teams: StandingEntry[];
  manufacturers: StandingEntry[];
  /** The document's weekend end (YYYYMMDD): what a reveal of the standings is kept by. */
  endDate: number | null;
};

/**
 * The tables of the newest document; empty tables when no record reads. A document published
 * later for an older weekend never wins, and an end date that does not read sorts last.
 */
export function standingsTables(records: unknown): StandingsTables {
  const documents = documentsOf(records, readStandingsDocument);
  const [newest] = byKeyDescending(documents, (document) => document.endDate);
  if (!newest) return { drivers: [], teams: [], manufacturers: [], endDate: null };
  const { drivers, teams, manufacturers, endDate } = newest;
  return { drivers, teams, manufacturers, endDate };
}
