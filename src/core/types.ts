// Records of the content service as the app's queries select them.

export type AssetRef = { url: string } | null;

export type ColorRef = { hex: string } | null;

export type TimetableEntry = {
  id: string;
  start: string;
  end: string;
  headline: string;
  label: string | null;
};

export type ProgrammeEntry = {
  id: string;
  start: string;
  end: string;
  headline: string;
  location: string | null;
  optionalDetails: string | null;
  optionalPhoto: AssetRef;
};

/** One element of an event's `timetable` or `rahmenprogrammApp`. */
export type Entry = TimetableEntry | ProgrammeEntry;

export type SupportingSeries = { id: string; image: AssetRef; name: string };

export type TrackInformation = {
  id: string;
  value: string;
  headline: string;
  subline: string | null;
  name: string;
};

export type TrackRecord = {
  id: string;
  name: string;
  headline: string;
  driver: { firstName: string; lastName: string; image: AssetRef } | null;
  manufacturer: { name: string; image: AssetRef } | null;
  value: string;
};

export type PointOfInterest = {
  id: string;
  appPoiCategoryName: string;
  appPoiPositionLatitude: number;
  appPoiPositionLongitude: number;
  color: ColorRef;
};

export type Racetrack = {
  id: string;
  stage: string | null;
  name: string | null;
  length: string | null;
  topspeed: string | null;
  appTrackPositionMap: string | null;
  appRaceTrackDescription: string | null;
  circuit: { id: string; fileName: string; size: number } | null;
  trackinformations: TrackInformation[];
  records: TrackRecord[];
  appRaceTrackPoises: PointOfInterest[];
};

export type EventRecord = {
  id: string;
  name: string;
  startTime: string;
  endTime: string;
  streamAvailable: boolean | null;
  streamingUrl: string | null;
  tileImage: AssetRef;
  headerImage: AssetRef;
  country: { appCountryFlag: AssetRef } | null;
  timetable: TimetableEntry[];
  rahmenprogrammApp: ProgrammeEntry[];
  supportingSerieses: SupportingSeries[];
  appTribuehnenplan: AssetRef;
  racetrack: Racetrack | null;
};
