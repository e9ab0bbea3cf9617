import {
  addressText,
  assetAddress,
  field,
  lineText,
  listOf,
  maxLineLength,
  recordOrNull,
  textOrNull,
  wholeLine,
} from '@/core/guards';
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
} from '@/core/types';

// Events arrive from the content service and from storage: both are checked here once, so a
// record with a missing or mistyped field becomes a usable record (or is dropped) instead of a
// crash deep inside a screen. Every text is cut as it is read: a line to a line's length, the
// paragraphs of a description to a few screens, so no headline can stall the layout and no
// megabyte is stored with the season.

type Raw = Record<string, unknown>;

/** An asset with a usable picture address; anything else is no picture. */
export function toAssetRef(value: unknown): AssetRef {
  const url = assetAddress(value);
  return url === null ? null : { url };
}

// Untrimmed: marks are stored by these ids as they were read.
const idOf = (raw: Raw): string | null => wholeLine(field(raw, 'id'));

/** A one-line text, "" when there is none. */
const line = (value: unknown): string => lineText(value) ?? '';

// Dates and colours: a text no longer than a line, else none.
const stringField = (raw: Raw, key: string): string | null => {
  const value = field(raw, key);
  return typeof value === 'string' && value.length <= maxLineLength ? value : null;
};

// What a timetable and a programme entry share: no entry without an id and a start.
function entryBase(raw: Raw) {
  const id = idOf(raw);
  const start = stringField(raw, 'start');
  if (id === null || start === null) return null;
  return {
    id,
    start,
    end: lineText(field(raw, 'end')) ?? start,
    headline: line(field(raw, 'headline')),
  };
}

function toTimetableEntry(raw: Raw): TimetableEntry | null {
  const base = entryBase(raw);
  return base && { ...base, label: lineText(field(raw, 'label')) };
}

function toProgrammeEntry(raw: Raw): ProgrammeEntry | null {
  const base = entryBase(raw);
  return (
    base && {
      ...base,
      location: lineText(field(raw, 'location')),
      optionalDetails: textOrNull(field(raw, 'optionalDetails')),
      optionalPhoto: toAssetRef(field(raw, 'optionalPhoto')),
    }
  );
}

function toSeries(raw: Raw): SupportingSeries | null {
  const id = idOf(raw);
  if (id === null) return null;
  return { id, image: toAssetRef(field(raw, 'image')), name: line(field(raw, 'name')) };
}

function toTrackInformation(raw: Raw): TrackInformation | null {
  const id = idOf(raw);
  if (id === null) return null;
  return {
    id,
    value: line(field(raw, 'value')),
    headline: line(field(raw, 'headline')),
    subline: lineText(field(raw, 'subline')),
    name: line(field(raw, 'name')),
  };
}

function toTrackRecord(raw: Raw): TrackRecord | null {
  const id = idOf(raw);
  if (id === null) return null;
  const driver = recordOrNull(field(raw, 'driver'));
  const manufacturer = recordOrNull(field(raw, 'manufacturer'));
  return {
    id,
    name: line(field(raw, 'name')),
    headline: line(field(raw, 'headline')),
    driver:
      driver === null
        ? null
        : {
            firstName: line(field(driver, 'firstName')),
            lastName: line(field(driver, 'lastName')),
            image: toAssetRef(field(driver, 'image')),
          },
    manufacturer:
      manufacturer === null
        ? null
        : {
            name: line(field(manufacturer, 'name')),
            image: toAssetRef(field(manufacturer, 'image')),
          },
    value: line(field(raw, 'value')),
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
    appPoiCategoryName: line(field(raw, 'appPoiCategoryName')),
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
    stage: lineText(field(raw, 'stage')),
    name: lineText(field(raw, 'name')),
    length: lineText(field(raw, 'length')),
    topspeed: lineText(field(raw, 'topspeed')),
    appTrackPositionMap: lineText(field(raw, 'appTrackPositionMap')),
    appRaceTrackDescription: textOrNull(field(raw, 'appRaceTrackDescription')),
    circuit:
      circuit === null
        ? null
        : {
            id: line(field(circuit, 'id')),
            fileName: line(field(circuit, 'fileName')),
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
    name: line(field(raw, 'name')),
    startTime,
    endTime,
    streamAvailable: typeof streamAvailable === 'boolean' ? streamAvailable : null,
    streamingUrl: addressText(field(raw, 'streamingUrl')),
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
