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
import { assetAddress, field, listOf, recordOrNull, text, textOrNull } from '../guards';

// Events arrive from the content service and from storage: both are checked here once, so a
// record with a missing or mistyped field becomes a usable record (or is dropped) instead of a
// crash deep inside a screen.

type Raw = Record<string, unknown>;

/** An asset with a usable picture address; anything else is no picture. */
export function toAssetRef(value: unknown): AssetRef {
  const url = assetAddress(value);
  return url === null ? null : { url };
}

const idOf = (raw: Raw): string | null => {
  const id = field(raw, 'id');
  return typeof id === 'string' || typeof id === 'number' ? text(id) : null;
};

const stringField = (raw: Raw, key: string): string | null => {
  const value = field(raw, key);
  return typeof value === 'string' ? value : null;
};

// What a timetable and a programme entry share: no entry without an id and a start.
function entryBase(raw: Raw) {
  const id = idOf(raw);
  const start = stringField(raw, 'start');
  if (id === null || start === null) return null;
  return { id, start, end: text(field(raw, 'end'), start), headline: text(field(raw, 'headline')) };
}

function toTimetableEntry(raw: Raw): TimetableEntry | null {
  const base = entryBase(raw);
  return base && { ...base, label: textOrNull(field(raw, 'label')) };
}

function toProgrammeEntry(raw: Raw): ProgrammeEntry | null {
  const base = entryBase(raw);
  return (
    base && {
      ...base,
      location: textOrNull(field(raw, 'location')),
      optionalDetails: textOrNull(field(raw, 'optionalDetails')),
      optionalPhoto: toAssetRef(field(raw, 'optionalPhoto')),
    }
  );
}

function toSeries(raw: Raw): SupportingSeries | null {
  const id = idOf(raw);
  if (id === null) return null;
  return { id, image: toAssetRef(field(raw, 'image')), name: text(field(raw, 'name')) };
}

function toTrackInformation(raw: Raw): TrackInformation | null {
  const id = idOf(raw);
  if (id === null) return null;
  return {
    id,
    value: text(field(raw, 'value')),
    headline: text(field(raw, 'headline')),
    subline: textOrNull(field(raw, 'subline')),
    name: text(field(raw, 'name')),
  };
}

function toTrackRecord(raw: Raw): TrackRecord | null {
  const id = idOf(raw);
  if (id === null) return null;
  const driver = recordOrNull(field(raw, 'driver'));
  const manufacturer = recordOrNull(field(raw, 'manufacturer'));
  return {
    id,
    name: text(field(raw, 'name')),
    headline: text(field(raw, 'headline')),
    driver:
      driver === null
        ? null
        : {
            firstName: text(field(driver, 'firstName')),
            lastName: text(field(driver, 'lastName')),
            image: toAssetRef(field(driver, 'image')),
          },
    manufacturer:
      manufacturer === null
        ? null
        : {
            name: text(field(manufacturer, 'name')),
            image: toAssetRef(field(manufacturer, 'image')),
          },
    value: text(field(raw, 'value')),
  };
}

// A coordinate is a number, or a text read as one from its start; `Number` would read "" and
// `true` as 0 and 1, a point far out at sea.
const coordinate = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;

function toPointOfInterest(raw: Raw): PointOfInterest | null {
  const id = idOf(raw);
  const latitude = coordinate(field(raw, 'appPoiPositionLatitude'));
  const longitude = coordinate(field(raw, 'appPoiPositionLongitude'));
  if (id === null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const color = recordOrNull(field(raw, 'color'));
  const hex = color === null ? null : stringField(color, 'hex');
  return {
    id,
    appPoiCategoryName: text(field(raw, 'appPoiCategoryName')),
    appPoiPositionLatitude: latitude,
    appPoiPositionLongitude: longitude,
    color: hex === null ? null : { hex },
  };
}

function toRacetrack(value: unknown): Racetrack | null {
  const raw = recordOrNull(value);
  const id = raw === null ? null : idOf(raw);
  if (raw === null || id === null) return null;
  const circuit = recordOrNull(field(raw, 'circuit'));
  return {
    id,
    stage: textOrNull(field(raw, 'stage')),
    name: textOrNull(field(raw, 'name')),
    length: textOrNull(field(raw, 'length')),
    topspeed: textOrNull(field(raw, 'topspeed')),
    appTrackPositionMap: textOrNull(field(raw, 'appTrackPositionMap')),
    appRaceTrackDescription: textOrNull(field(raw, 'appRaceTrackDescription')),
    circuit:
      circuit === null
        ? null
        : {
            id: text(field(circuit, 'id')),
            fileName: text(field(circuit, 'fileName')),
            size: Number(field(circuit, 'size')) || 0,
          },
    trackinformations: listOf(field(raw, 'trackinformations'), toTrackInformation),
    records: listOf(field(raw, 'records'), toTrackRecord),
    appRaceTrackPoises: listOf(field(raw, 'appRaceTrackPoises'), toPointOfInterest),
  };
}

function toEventRecord(raw: Raw): EventRecord | null {
  const id = idOf(raw);
  const startTime = stringField(raw, 'startTime');
  const endTime = stringField(raw, 'endTime');
  if (id === null || startTime === null || endTime === null) return null;
  const streamAvailable = field(raw, 'streamAvailable');
  const country = recordOrNull(field(raw, 'country'));
  return {
    id,
    name: text(field(raw, 'name')),
    startTime,
    endTime,
    streamAvailable: typeof streamAvailable === 'boolean' ? streamAvailable : null,
    streamingUrl: textOrNull(field(raw, 'streamingUrl')),
    tileImage: toAssetRef(field(raw, 'tileImage')),
    headerImage: toAssetRef(field(raw, 'headerImage')),
    country:
      country === null ? null : { appCountryFlag: toAssetRef(field(country, 'appCountryFlag')) },
    timetable: listOf(field(raw, 'timetable'), toTimetableEntry),
    rahmenprogrammApp: listOf(field(raw, 'rahmenprogrammApp'), toProgrammeEntry),
    supportingSerieses: listOf(field(raw, 'supportingSerieses'), toSeries),
    appTribuehnenplan: toAssetRef(field(raw, 'appTribuehnenplan')),
    racetrack: toRacetrack(field(raw, 'racetrack')),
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
