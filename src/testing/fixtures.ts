import type { EventRecord, ProgrammeEntry, TimetableEntry } from '../core/types';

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
