// The circuits of the demo season with their facts, records and points of interest.
import { circuitDrawing } from './artwork.mjs';
import { tr } from './l10n.mjs';
import { handleOf, randomFrom } from './random.mjs';

// key, name, country, centre ("lat, lng" or null), length (km), top speed, turns, description
const CIRCUITS = [
  [
    'hohenfeld',
    'Hohenfeld-Ring',
    'DE',
    [51.2178, 7.1283],
    '4.212',
    '268',
    14,
    tr(
      'A fast, flowing circuit in rolling hills; the downhill chicane before the start-finish straight decides many races.',
      'Ein schneller, flüssiger Kurs im Hügelland; die Bergab-Schikane vor der Start-Ziel-Geraden entscheidet viele Rennen.',
    ),
  ],
  [
    'valmonte',
    'Circuito di Valmonte',
    'IT',
    [44.3412, 11.7155],
    '4.909',
    '291',
    17,
    tr(
      'Old-school kerbs, a long back straight and the legendary Curva del Lago.',
      'Klassische Randsteine, eine lange Gegengerade und die legendäre Curva del Lago.',
    ),
  ],
  [
    'brezina',
    'Autodrom Brezina',
    'CZ',
    [49.2035, 16.4452],
    '5.403',
    '284',
    14,
    tr(
      'Wide, undulating and hard on the tyres: strategy counts at Brezina.',
      'Breit, wellig und hart für die Reifen: In Brezina zählt die Strategie.',
    ),
  ],
  [
    'seeberg',
    'Seeberg-Arena',
    'AT',
    [47.2201, 14.7634],
    '4.318',
    '302',
    10,
    tr(
      'Short laps, steep climbs and the highest top speed of the season.',
      'Kurze Runden, steile Anstiege und die höchste Endgeschwindigkeit der Saison.',
    ),
  ],
  [
    'westkaap',
    'Duinencircuit Westkaap',
    'NL',
    [52.3889, 4.5409],
    '4.259',
    '275',
    14,
    tr(
      'Sand dunes, sea wind and a banked final corner; the night race runs under floodlights.',
      'Dünen, Seewind und eine überhöhte Schlusskurve; das Nachtrennen läuft unter Flutlicht.',
    ),
  ],
  ['wellental', 'Stadtkurs Wellental', 'DE', null, '2.850', '245', 12, null],
  [
    'ardennes',
    'Circuit des Ardennes-Sud',
    'BE',
    [50.4372, 5.9714],
    '7.004',
    '310',
    20,
    tr(
      'The longest lap of the calendar, through forest and over the famous crest of the Côte.',
      'Die längste Runde des Kalenders, durch den Wald und über die berühmte Kuppe der Côte.',
    ),
  ],
];

/**
 * Each row becomes one point on every circuit that has a centre, so a kind listed twice yields two
 * points there. The row's position is part of the point's handle and also decides which random
 * draws place it.
 */
const POI_KINDS = [
  [tr('Parking', 'Parken'), '#1e88e5'],
  [tr('Food', 'Essen'), '#f4511e'],
  [tr('Parking', 'Parken'), '#1e88e5'],
  [tr('Toilets', 'WC'), '#8e24aa'],
  [tr('First aid', 'Erste Hilfe'), '#e53935'],
  [tr('Food', 'Essen'), '#f4511e'],
  [tr('Grandstand', 'Tribüne'), '#43a047'],
  [tr('Entrance', 'Eingang'), '#fdd835'],
  [tr('Toilets', 'WC'), '#8e24aa'],
  [tr('Grandstand', 'Tribüne'), '#43a047'],
];

/**
 * Formats seconds as minutes, seconds and thousandths. Padding to six characters keeps the leading
 * zero: 65.5 becomes 1:05.500, not 1:5.500.
 */
const lapTime = (seconds) =>
  `${Math.floor(seconds / 60)}:${(seconds % 60).toFixed(3).padStart(6, '0')}`;

/**
 * Returns the circuits keyed by their short key, which is how weekends refer to them. The cast has
 * to be built first, because the records below hold its driver and manufacturer objects. The
 * position c also feeds spectators, record holders and first race, so inserting a circuit in the
 * middle alters the facts of those after it.
 */
export function buildCircuits({ media, countries, drivers, manufacturers }) {
  return Object.fromEntries(
    CIRCUITS.map(([key, name, country, centre, length, topspeed, turns, description], c) => {
      // Each circuit has its own generator seeded with its key, so adding a circuit leaves the
      // draws of the others alone. Within a circuit the order of draws matters: first the lap
      // record, then two per point of interest, last the pit stop. A new draw in between shifts
      // all later values.
      const random = randomFrom(`circuit:${key}`);
      // The time grows with the lap length, at 21.3 seconds per kilometre plus a random share. For
      // 4.212 km the base is 89.7156 s; a draw of 0.5 adds 1.5 s and gives 1:31.216. It is
      // computed once because two entries below show it and must agree.
      const record = lapTime(parseFloat(length) * 21.3 + random() * 3);
      // Points scatter around the centre: a draw of 0.75 moves the latitude by 0.002 degrees and
      // the longitude by 0.003, while a draw of 0.5 moves nothing. toFixed returns text, so Number
      // turns the rounded value back into a number. Without a centre the list is empty, not null.
      const points = centre
        ? POI_KINDS.map(([category, hex], i) => ({
            id: handleOf(`poi:${key}:${i}`),
            appPoiCategoryName: category,
            appPoiPositionLatitude: Number((centre[0] + (random() - 0.5) * 0.008).toFixed(6)),
            appPoiPositionLongitude: Number((centre[1] + (random() - 0.5) * 0.012).toFixed(6)),
            color: { hex },
          }))
        : [];
      // The circuit key is part of every handle, because part names such as length repeat on each
      // circuit. The r- prefix keeps the records apart from the track information.
      const id = (part) => handleOf(`circuit:${key}:${part}`);
      // Values are display texts, even for counts such as the turns, and the unit sits either in
      // the value or in the subline. The modulo keeps the picks inside the lists: the seventh
      // circuit has c = 6, so with 22 drivers its lap record goes to index 30 % 22 = 8. The
      // spectators' dot is a thousands separator written as text, from 30.000 to 60.000.
      const track = {
        id: handleOf(`circuit:${key}`),
        stage: 'PUBLISHED',
        name,
        length: `${length} km`,
        topspeed: `${topspeed} km/h`,
        appTrackPositionMap: centre ? `${centre[0]}, ${centre[1]}` : null,
        appRaceTrackDescription: description,
        circuit: media.add(`circuit:${key}`, `${key}-layout.png`, [800, 500], () =>
          circuitDrawing(key),
        ),
        trackinformations: [
          {
            id: id('length'),
            name: 'length',
            headline: tr('Length', 'Länge'),
            value: length,
            subline: 'km',
          },
          {
            id: id('turns'),
            name: 'turns',
            headline: tr('Turns', 'Kurven'),
            value: String(turns),
            subline: null,
          },
          {
            id: id('speed'),
            name: 'topspeed',
            headline: tr('Top speed', 'Topspeed'),
            value: topspeed,
            subline: 'km/h',
          },
          {
            id: id('record'),
            name: 'laprecord',
            headline: tr('Lap record', 'Rundenrekord'),
            value: record,
            subline: '',
          },
          {
            id: id('fans'),
            name: 'spectators',
            headline: tr('Spectators', 'Zuschauer'),
            value: `${30 + c * 5}.000`,
            subline: null,
          },
        ],
        records: [
          {
            id: id('r-lap'),
            name: 'lap-record',
            headline: tr('Lap record', 'Rundenrekord'),
            value: record,
            driver: drivers[(c * 5) % drivers.length],
            manufacturer: null,
          },
          {
            id: id('r-wins'),
            name: 'most-wins',
            headline: tr('Most wins', 'Meiste Siege'),
            value: String(2 + (c % 3)),
            driver: drivers[(c * 3 + 2) % drivers.length],
            manufacturer: null,
          },
          {
            id: id('r-stop'),
            name: 'fastest-stop',
            headline: tr('Fastest pit stop', 'Schnellster Boxenstopp'),
            value: `${(2.4 + random()).toFixed(2)} s`,
            driver: null,
            manufacturer: manufacturers[c % manufacturers.length],
          },
          {
            id: id('r-first'),
            name: 'first-race',
            headline: tr('First race', 'Erstes Rennen'),
            value: String(1994 + c * 3),
            driver: null,
            manufacturer: null,
          },
        ],
        appRaceTrackPoises: points,
      };
      // Weekends at the same circuit share this one track object, and buildContent relies on that
      // when it removes duplicate tracks with a Set, which compares by identity. Copying the track
      // per event would list it twice.
      return [key, { track, country: countries[country], centre }];
    }),
  );
}
