import type { EventRecord, ProgrammeEntry, Racetrack, TimetableEntry } from '@/core/types';

/** An event with empty lists; tests set only the fields they care about. */
export function makeEvent(fields: Partial<EventRecord> & { id: string }): EventRecord {
  return {
    name: `Event ${fields.id}`,
    startTime: '2026-01-01T08:00:00.000Z',
    endTime: '2026-01-02T18:00:00.000Z',
    streamAvailable: null,
    streamingUrl: null,
    tileImage: null,
    headerImage: null,
    country: null,
    timetable: [],
    rahmenprogrammApp: [],
    supportingSerieses: [],
    appTribuehnenplan: null,
    racetrack: null,
    ...fields,
  };
}

/** A race track with a map centre and empty lists. */
export const makeRacetrack = (fields: Partial<Racetrack> = {}): Racetrack => ({
  id: 'track-1',
  stage: null,
  name: null,
  length: null,
  topspeed: null,
  appTrackPositionMap: '51.2178, 7.1283',
  appRaceTrackDescription: null,
  circuit: null,
  trackinformations: [],
  records: [],
  appRaceTrackPoises: [],
  ...fields,
});

export function makeTimetableEntry(
  fields: Partial<TimetableEntry> & { id: string; start: string },
): TimetableEntry {
  return { end: fields.start, headline: `Entry ${fields.id}`, label: null, ...fields };
}

export function makeProgrammeEntry(
  fields: Partial<ProgrammeEntry> & { id: string; start: string },
): ProgrammeEntry {
  return {
    end: fields.start,
    headline: `Programme ${fields.id}`,
    location: null,
    optionalDetails: null,
    optionalPhoto: null,
    ...fields,
  };
}

/**
 * An event with `count` schedule entries, one every 15 minutes from `firstStart`, and as many
 * programme entries: the fixture of the long-list tests and benchmarks.
 */
export function makeLongEvent(
  count: number,
  firstStart = Date.parse('2026-06-12T08:00:00Z'),
  id = 'long',
): EventRecord {
  const at = (i: number) => new Date(firstStart + i * 15 * 60_000).toISOString();
  return makeEvent({
    id,
    startTime: at(0),
    endTime: at(count),
    timetable: Array.from({ length: count }, (_, i) =>
      makeTimetableEntry({ id: `${id}-t${i}`, start: at(i), end: at(i + 1), label: `Label ${i}` }),
    ),
    rahmenprogrammApp: Array.from({ length: count }, (_, i) =>
      makeProgrammeEntry({ id: `${id}-p${i}`, start: at(i), end: at(i + 1), location: 'Paddock' }),
    ),
  });
}
