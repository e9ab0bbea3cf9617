// The season's race weekends, laid out around today so that every state can be seen: weekends
// behind us, one running now, and weekends ahead.
import { eventHeader, eventTile, grandstandPlan, scene, seriesPicture } from './artwork.mjs';
import { tr } from './l10n.mjs';
import { handleOf } from './random.mjs';

// key, first day relative to today, circuit, name, colours, hidden from the overview
export const WEEKENDS = [
  [
    'r1',
    -70,
    'hohenfeld',
    tr('RVX Season Opener Hohenfeld', 'RVX Saisonauftakt Hohenfeld'),
    ['#0d3b66', '#f95738'],
  ],
  [
    'r2',
    -56,
    'valmonte',
    tr('RVX Grand Prix of Valmonte', 'RVX Großer Preis von Valmonte'),
    ['#1b4332', '#f4a261'],
  ],
  [
    'test',
    -42,
    'ardennes',
    tr('RVX Test Days Ardennes', 'RVX Testtage Ardennen'),
    ['#343a40', '#adb5bd'],
    true,
  ],
  [
    'r3',
    -28,
    'brezina',
    tr('RVX Brezina Weekend', 'RVX Wochenende Brezina'),
    ['#3c096c', '#ff9e00'],
  ],
  [
    'r4',
    -14,
    'seeberg',
    tr('RVX Seeberg Mountain Race', 'RVX Bergrennen Seeberg'),
    ['#003049', '#d62828'],
  ],
  [
    'r5',
    -1,
    'westkaap',
    tr('RVX Night Race Westkaap', 'RVX Nachtrennen Westkaap'),
    ['#03045e', '#00b4d8'],
  ],
  [
    'r6',
    3,
    'wellental',
    tr('RVX City Race Wellental', 'RVX Stadtrennen Wellental'),
    ['#540b0e', '#e09f3e'],
  ],
  [
    'r7',
    21,
    'ardennes',
    tr('RVX Ardennes Classic', 'RVX Ardennen-Klassiker'),
    ['#283618', '#dda15e'],
  ],
  [
    'r8',
    42,
    'hohenfeld',
    tr('RVX Season Finale Hohenfeld', 'RVX Saisonfinale Hohenfeld'),
    ['#10002b', '#e0aaff'],
  ],
];

/**
 * Must match a key in WEEKENDS, otherwise buildContent finds no live event. That weekend starts at
 * day -1, so today is the middle one of its three days. The key also selects the night schedule.
 */
export const LIVE_WEEKEND = 'r5';

/**
 * These entries are pairs of headline and label. A label may be a translated text, a plain string
 * that is the same in both languages, or null.
 */
const PRACTICE = [tr('RVX Free Practice', 'RVX Freies Training'), tr('Practice', 'Training')];
const QUALI = (n) => [`RVX Qualifying ${n}`, 'Qualifying'];
const RACE = (n) => [tr(`RVX Race ${n}`, `RVX Rennen ${n}`), 'Start'];
const CUP = [tr('Cup Race', 'Cup-Rennen'), 'Start'];
const PIT_WALK = [tr('Pit Walk', 'Boxengassen-Bummel'), null];
const PARADE = [tr('Drivers Parade', 'Fahrerparade'), tr('Paddock', 'Fahrerlager')];
const PODIUM = [tr('Podium Ceremony', 'Siegerehrung'), null];

// [day, start hour, start minute, minutes, [headline, label]]
const DAY_SCHEDULE = [
  [0, 10, 0, 45, PRACTICE],
  [0, 15, 30, 30, QUALI(1)],
  [1, 9, 30, 25, CUP],
  [1, 11, 0, 30, QUALI(2)],
  [1, 14, 0, 45, RACE(1)],
  [1, 17, 0, 60, PIT_WALK],
  [2, 10, 0, 30, PARADE],
  [2, 13, 0, 45, RACE(2)],
  [2, 15, 0, 30, PODIUM],
];

// The night race starts its races just after midnight, so on the running day the grid is due
// all day long while later entries still lie ahead.
const NIGHT_SCHEDULE = [
  [0, 18, 0, 45, PRACTICE],
  [0, 21, 30, 30, QUALI(1)],
  [1, 0, 30, 45, RACE(1)],
  [1, 11, 0, 60, PIT_WALK],
  [1, 15, 0, 25, CUP],
  [1, 20, 0, 30, QUALI(2)],
  [1, 22, 0, 30, PARADE],
  [2, 0, 30, 45, RACE(2)],
  [2, 14, 0, 30, PODIUM],
];

// [day, start hour, minutes, headline, location, details, with photo]
const PROGRAMME = [
  [
    0,
    12,
    60,
    tr('Autograph Session', 'Autogrammstunde'),
    tr('Paddock tent', 'Fahrerlager-Zelt'),
    tr(
      'All RVX drivers sign posters, caps and programmes.',
      'Alle RVX-Fahrer schreiben Autogramme auf Poster, Kappen und Programmhefte.',
    ),
    true,
  ],
  [
    0,
    16,
    60,
    tr('Pit Lane Walk', 'Boxengassen-Rundgang'),
    tr('Pit lane', 'Boxengasse'),
    null,
    false,
  ],
  [
    1,
    10,
    360,
    tr('Kids Kart Track', 'Kinder-Kartbahn'),
    null,
    tr(
      'Free laps for children from six years; helmets are provided.',
      'Freie Runden für Kinder ab sechs Jahren; Helme werden gestellt.',
    ),
    false,
  ],
  [
    1,
    12,
    60,
    tr('Live Music', 'Live-Musik'),
    tr('Main stage', 'Hauptbühne'),
    tr(
      'Local bands play between the sessions.',
      'Bands aus der Region spielen zwischen den Sessions.',
    ),
    true,
  ],
  [
    2,
    11,
    60,
    tr('Race Taxi', 'Renntaxi'),
    tr('Start/finish line', 'Start-Ziel'),
    tr(
      'Three fast laps next to a works driver. Tickets at the info point.',
      'Drei schnelle Runden neben einem Werksfahrer. Tickets am Infopunkt.',
    ),
    true,
  ],
  [2, 18, 45, tr('Fireworks', 'Feuerwerk'), tr('Grandstand A', 'Tribüne A'), null, false],
];

/**
 * The short name is drawn on the picture and also gives the file name, where the first space
 * becomes a hyphen: F JR is stored as f-jr.png. A short name with two spaces would keep the
 * second.
 */
const SERIES = [
  ['RVX Cup', 'CUP', ['#0d3b66', '#3a86ff']],
  ['Formula Junior', 'F JR', ['#9d0208', '#f48c06']],
  ['Classic Trophy', 'CLASSIC', ['#283618', '#bc6c25']],
  ['GT Sprint Challenge', 'GT', ['#10002b', '#7b2cbf']],
];

/**
 * Adds elapsed time to an ISO timestamp, so an entry that starts at 23:45 and lasts 30 minutes
 * ends at 00:15 on the next day. Text that isn't a date makes toISOString throw.
 */
function minutesLater(iso, minutes) {
  return new Date(Date.parse(iso) + minutes * 60000).toISOString();
}

// The service returns entries in the order they were entered, not by time.
const enteredOrder = (list) => [...list.slice(3), ...list.slice(0, 3).reverse()];

/**
 * Expects at to turn a day relative to today and a local time into an ISO timestamp, and createdAt
 * to take a number of days ago. The circuits must be complete by now, since each event takes its
 * track and country from them.
 */
export function buildEvents({ at, media, circuits, base, createdAt }) {
  // Built once, so the weekends refer to the same series records.
  const series = SERIES.map(([name, short, colours]) => ({
    id: handleOf(`series:${name}`),
    name,
    image: media.add(
      `series:${name}`,
      `${short.toLowerCase().replace(' ', '-')}.png`,
      [240, 150],
      () => seriesPicture(short, colours),
    ),
  }));

  // The position in WEEKENDS matters beyond the order: it sets the timing id, the creation day and
  // the supporting series. Rows without a sixth value count as visible.
  return WEEKENDS.map(([key, day, circuitKey, name, colours, hidden = false], index) => {
    // An unknown circuit key fails right here, because undefined can't be destructured.
    const { track, country } = circuits[circuitKey];
    const schedule = key === LIVE_WEEKEND ? NIGHT_SCHEDULE : DAY_SCHEDULE;
    // The schedule's day counts from the first day of the weekend. For the running weekend, day -1
    // plus 1 is 0, so its first race starts today at 00:30. Handles use the position in the
    // schedule and are set before the list is reordered below, so the reordering doesn't affect
    // them.
    const timetable = schedule.map(([d, h, m, minutes, [headline, label]], n) => {
      const start = at(day + d, h, m);
      return {
        id: handleOf(`tt:${key}:${n}`),
        start,
        end: minutesLater(start, minutes),
        headline,
        label,
      };
    });
    // Every weekend gets the same programme, and entries start on the full hour, as the rows hold
    // no minutes. The picture key contains weekend and position, so each weekend has its own
    // photos in its own colours.
    const rahmenprogrammApp = PROGRAMME.map(
      ([d, h, minutes, headline, location, details, photo], n) => {
        const start = at(day + d, h, 0);
        return {
          id: handleOf(`rp:${key}:${n}`),
          start,
          end: minutesLater(start, minutes),
          headline,
          location,
          optionalDetails: details,
          optionalPhoto: photo
            ? media.add(`rp:${key}:${n}`, `${key}-programme-${n}.png`, [800, 500], () =>
                scene(`${key}:${n}`, colours),
              )
            : null,
        };
      },
    );
    // The weekend runs from midnight of its first day to 20:00 on its third. Creation days are
    // mixed on purpose of the modulo: the nine positions give nine different offsets (0, 5, 1, 6
    // and so on), so creation order differs from the calendar. Timing ids count from 101, which
    // makes the running weekend 106, and r7 has none. The filter drops one of the four series, for
    // position 1 the last. Grandstand plans are keyed by circuit, so r1 and r8 use the same key.
    return {
      id: handleOf(`event:${key}`),
      key,
      createdAt: createdAt(200 - ((index * 5) % 9)),
      updatedAt: createdAt(20),
      publishedAt: createdAt(19),
      name,
      startTime: at(day, 0, 0),
      endTime: at(day + 2, 20, 0),
      hideOnOverview: hidden,
      streamAvailable: day <= 0,
      streamingUrl: day <= 0 ? `${base}/go/watch` : null,
      wigeEventId: key === 'r7' ? null : String(101 + index),
      tileImage: media.add(`tile:${key}`, `${key}-tile.png`, [750, 420], () =>
        eventTile(key, colours),
      ),
      headerImage: media.add(`header:${key}`, `${key}-header.png`, [1080, 600], () =>
        eventHeader(key, colours),
      ),
      country,
      timetable: enteredOrder(timetable),
      rahmenprogrammApp,
      supportingSerieses:
        circuitKey === 'wellental' ? [] : series.filter((_, s) => (s + index) % 4 !== 0),
      appTribuehnenplan:
        key === 'r7'
          ? null
          : media.add(`plan:${circuitKey}`, `${circuitKey}-grandstands.png`, [1200, 600], () =>
              grandstandPlan(circuitKey),
            ),
      racetrack: track,
      // Only for building the timing documents; the schema does not expose it.
      firstDay: day,
    };
  });
}
