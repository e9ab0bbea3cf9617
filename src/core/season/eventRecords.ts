import type {
  AssetRef,
  EventRecord,
  PointOfInterest,
  ProgrammeEntry,
  Racetrack,
  SupportingSeries,
  TimetableEntry,
  TrackInformation,
  TrackRecord,
} from '../types';
import { field, isRecord, listOf, pictureAddress, text, textOrNull } from '../guards';

// Events arrive from the content service and from storage: both are checked here once, so a
// record with a missing or mistyped field becomes a usable record (or is dropped) instead of a
// crash deep inside a screen.

type Raw = Record<string, unknown>;

/** An asset with a usable picture address; anything else is no picture. */
export function toAssetRef(value: unknown): AssetRef {
  const url = isRecord(value) ? pictureAddress(field(value, 'url')) : null;
  return url === null ? null : { url };
}

const hasId = (raw: Raw) => typeof raw.id === 'string' || typeof raw.id === 'number';

function toTimetableEntry(raw: Raw): TimetableEntry | null {
  if (!hasId(raw) || typeof raw.start !== 'string') return null;
  return {
    id: text(raw.id),
    start: raw.start,
    end: text(raw.end, raw.start),
    headline: text(raw.headline),
    label: textOrNull(raw.label),
  };
}

function toProgrammeEntry(raw: Raw): ProgrammeEntry | null {
  if (!hasId(raw) || typeof raw.start !== 'string') return null;
  return {
    id: text(raw.id),
    start: raw.start,
    end: text(raw.end, raw.start),
    headline: text(raw.headline),
    location: textOrNull(raw.location),
    optionalDetails: textOrNull(raw.optionalDetails),
    optionalPhoto: toAssetRef(raw.optionalPhoto),
  };
}

const toSeries = (raw: Raw): SupportingSeries | null =>
  hasId(raw) ? { id: text(raw.id), image: toAssetRef(raw.image), name: text(raw.name) } : null;

const toTrackInformation = (raw: Raw): TrackInformation | null =>
  hasId(raw)
    ? {
        id: text(raw.id),
        value: text(raw.value),
        headline: text(raw.headline),
        subline: textOrNull(raw.subline),
        name: text(raw.name),
      }
    : null;

function toTrackRecord(raw: Raw): TrackRecord | null {
  if (!hasId(raw)) return null;
  const driver = isRecord(raw.driver)
    ? {
        firstName: text(raw.driver.firstName),
        lastName: text(raw.driver.lastName),
        image: toAssetRef(raw.driver.image),
      }
    : null;
  const manufacturer = isRecord(raw.manufacturer)
    ? { name: text(raw.manufacturer.name), image: toAssetRef(raw.manufacturer.image) }
    : null;
  return {
    id: text(raw.id),
    name: text(raw.name),
    headline: text(raw.headline),
    driver,
    manufacturer,
    value: text(raw.value),
  };
}

// A coordinate is a number, or a text read as one from its start; `Number` would read "" and
// `true` as 0 and 1, a point far out at sea.
const coordinate = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;

function toPointOfInterest(raw: Raw): PointOfInterest | null {
  const latitude = coordinate(raw.appPoiPositionLatitude);
  const longitude = coordinate(raw.appPoiPositionLongitude);
  if (!hasId(raw) || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return {
    id: text(raw.id),
    appPoiCategoryName: text(raw.appPoiCategoryName),
    appPoiPositionLatitude: latitude,
    appPoiPositionLongitude: longitude,
    color: isRecord(raw.color) && typeof raw.color.hex === 'string' ? { hex: raw.color.hex } : null,
  };
}

function toRacetrack(value: unknown): Racetrack | null {
  if (!isRecord(value) || !hasId(value)) return null;
  const circuit = isRecord(value.circuit)
    ? {
        id: text(value.circuit.id),
        fileName: text(value.circuit.fileName),
        size: Number(value.circuit.size) || 0,
      }
    : null;
  return {
    id: text(value.id),
    stage: textOrNull(value.stage),
    name: textOrNull(value.name),
    length: textOrNull(value.length),
    topspeed: textOrNull(value.topspeed),
    appTrackPositionMap: textOrNull(value.appTrackPositionMap),
    appRaceTrackDescription: textOrNull(value.appRaceTrackDescription),
    circuit,
    trackinformations: listOf(value.trackinformations, toTrackInformation),
    records: listOf(value.records, toTrackRecord),
    appRaceTrackPoises: listOf(value.appRaceTrackPoises, toPointOfInterest),
  };
}

function toEventRecord(raw: Raw): EventRecord | null {
  if (!hasId(raw) || typeof raw.startTime !== 'string' || typeof raw.endTime !== 'string') {
    return null;
  }
  return {
    id: text(raw.id),
    name: text(raw.name),
    startTime: raw.startTime,
    endTime: raw.endTime,
    streamAvailable: typeof raw.streamAvailable === 'boolean' ? raw.streamAvailable : null,
    streamingUrl: textOrNull(raw.streamingUrl),
    tileImage: toAssetRef(raw.tileImage),
    headerImage: toAssetRef(raw.headerImage),
    country: isRecord(raw.country)
      ? { appCountryFlag: toAssetRef(raw.country.appCountryFlag) }
      : null,
    timetable: listOf(raw.timetable, toTimetableEntry),
    rahmenprogrammApp: listOf(raw.rahmenprogrammApp, toProgrammeEntry),
    supportingSerieses: listOf(raw.supportingSerieses, toSeries),
    appTribuehnenplan: toAssetRef(raw.appTribuehnenplan),
    racetrack: toRacetrack(raw.racetrack),
  };
}

/** The usable events of a list; anything that is not a list gives none. */
export function toEventRecords(value: unknown): EventRecord[] {
  return listOf(value, toEventRecord);
}

/** What an events answer means for the stored season. */
export type SeasonAnswer =
  | { kind: 'season'; events: EventRecord[] }
  /** The answer held records, or something in place of the list, but no event could be read. */
  | { kind: 'unreadable' }
  /** The answer carried no list at all (the service reported only errors). */
  | { kind: 'none' };

/**
 * Reads the `events` field of an answer. A list that really is empty is a season without events;
 * one whose records are all unreadable must not replace the season stored before.
 */
export function readSeasonAnswer(events: unknown): SeasonAnswer {
  if (events === null || events === undefined) return { kind: 'none' };
  if (!Array.isArray(events)) return { kind: 'unreadable' };
  const records = toEventRecords(events);
  if (records.length === 0 && events.length > 0) return { kind: 'unreadable' };
  return { kind: 'season', events: records };
}
