// Outside records with every field a screen draws, each text short, and the walks over a value's
// texts by which the readers' table makes each text long in turn.

export const event = {
  id: 'ev1',
  name: 'Grand Prix',
  startTime: '2026-06-12T08:00:00Z',
  endTime: '2026-06-14T18:00:00Z',
  streamingUrl: 'https://watch.example/live',
  tileImage: { url: 'https://media.example/tile.png' },
  timetable: [{ id: 't1', start: '2026-06-14T13:00:00Z', end: 'x', headline: 'Race', label: 'L' }],
  rahmenprogrammApp: [
    {
      id: 'p1',
      start: '2026-06-13T10:00:00Z',
      headline: 'Walk',
      location: 'Pit',
      optionalDetails: 'D',
    },
  ],
  supportingSerieses: [{ id: 's1', name: 'Cup' }],
  racetrack: {
    id: 'r1',
    stage: 'St',
    name: 'Ring',
    length: '5 km',
    topspeed: '300',
    appTrackPositionMap: '50.3, 6.9',
    appRaceTrackDescription: 'Long',
    circuit: { id: 'c1', fileName: 'ring.png', size: 3 },
    trackinformations: [{ id: 'i1', value: '5', headline: 'Length', subline: 'km', name: 'n' }],
    records: [
      {
        id: 'k1',
        name: 'Lap',
        headline: 'Fastest',
        value: '1:55',
        driver: { firstName: 'A', lastName: 'B' },
      },
      { id: 'k2', name: 'Lap', headline: 'Top', value: '300', manufacturer: { name: 'M' } },
    ],
    appRaceTrackPoises: [
      {
        id: 'o1',
        appPoiCategoryName: 'Food',
        appPoiPositionLatitude: 50,
        appPoiPositionLongitude: 6,
        color: { hex: '#00ff00' },
      },
    ],
  },
};
export const eventParagraphs = ['optionalDetails', 'appRaceTrackDescription', 'streamingUrl'];

export const newsItem = {
  id: 'n1',
  topline: 'Top',
  headline: 'News',
  slug: 'news-1',
  image: { url: 'https://m.example/a.png' },
};
export const driver = {
  id: 'd1',
  firstName: 'Ana',
  lastName: 'Adler',
  driverNumber: '7',
  driverThreeLetterCode: 'ADL',
  team: { name: 'Blue' },
  car: { name: 'Car' },
  country: { name: 'Land' },
  appBirth: '01.01.2000',
  appRvxDebut: '2020',
  appCareer: 'Career',
  appDriverSocialMedia: {
    instagramUrl: 'https://instagram.example/ana',
    twitterUrl: 'https://twitter.example/a',
  },
};
export const result = {
  eventid: 'e1',
  sessionid: 'r',
  sessions: [{ name: 'race', sessionid: 'r' }],
  result: [
    {
      position: '1',
      name: 'Ana',
      fastestlap: '1:55',
      gap: '+1',
      laps: '20',
      int: '1',
      sessionpoints: '25',
      time: '1:00:00',
      pitstops: '1',
    },
  ],
};
export const grid = {
  startDate: '12.06.2026',
  endDate: '14.06.2026',
  sessionid: 1,
  grid: [{ number: '7', name: 'Ana' }],
};
const standing = { name: 'Ana', totalpoints: '43' };
export const standings = {
  endDate: '14.06.2026',
  drivers: [standing],
  teams: [standing],
  manufacturers: [standing],
};
const liveRow = {
  ST: '7',
  RG: '1',
  NM: 'Ana',
  G: '+1',
  I: '+1',
  LLAP: '1:55',
  S1T: '30',
  S2T: '40',
  S3T: '45',
  INPIT: '',
  STOPS: '1',
  LAPS: '20',
};
export const live = { RESULT: { REC: [liveRow] } };

/** Every text of a value, with the key it stands under. */
export function textsOf(value: unknown, key = ''): [string, string][] {
  if (typeof value === 'string') return [[key, value]];
  if (Array.isArray(value)) return value.flatMap((item) => textsOf(item, key));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([name, item]) => textsOf(item, name));
}

/** Every path to a text in a value. */
export function textPaths(value: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (typeof value === 'string') return [path];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([name, item]) =>
    textPaths(item, [...path, Array.isArray(value) ? Number(name) : name]),
  );
}

/** The value with the text at `path` replaced. */
export function withText(
  value: unknown,
  [step, ...rest]: (string | number)[],
  text: string,
): unknown {
  if (step === undefined) return text;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string,
    unknown
  >;
  copy[step] = withText(copy[step], rest, text);
  return copy;
}
