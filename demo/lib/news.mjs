// The news feed: a few dozen stories about the season, newest first by publishing date.
import { scene } from './artwork.mjs';
import { tr } from './l10n.mjs';
import { handleOf } from './random.mjs';

const STORIES = [
  (d, e) => [
    tr('Race report', 'Rennbericht'),
    tr(`${d.lastName} wins at ${e}`, `${d.lastName} siegt in ${e}`),
  ],
  (d, e) => [
    tr('Preview', 'Vorschau'),
    tr(`Everything you need to know about ${e}`, `Alles Wichtige zu ${e}`),
  ],
  (d) => [
    tr('Interview', 'Interview'),
    tr(
      `${d.firstName} ${d.lastName}: "We found the pace"`,
      `${d.firstName} ${d.lastName}: "Wir haben den Speed gefunden"`,
    ),
  ],
  (d) => [tr('Video', 'Video'), tr(`Onboard with ${d.lastName}`, `Onboard mit ${d.lastName}`)],
  (d) => [
    tr('Teams', 'Teams'),
    tr(
      `${d.team?.name ?? 'A privateer'} confirms ${d.lastName} for next season`,
      `${d.team?.name ?? 'Privatteam'} bestätigt ${d.lastName} für die nächste Saison`,
    ),
  ],
  (d, e) => [
    tr('Qualifying', 'Qualifying'),
    tr(`Pole for ${d.lastName} at ${e}`, `Pole für ${d.lastName} in ${e}`),
  ],
  () => [
    tr('Series', 'Serie'),
    tr(
      'New tyre allocation for the second half of the season',
      'Neues Reifenkontingent für die zweite Saisonhälfte',
    ),
  ],
  (d) => [
    tr('Behind the scenes', 'Hinter den Kulissen'),
    tr(
      `A race day with ${d.team?.name ?? d.lastName}`,
      `Ein Renntag mit ${d.team?.name ?? d.lastName}`,
    ),
  ],
];

const slugOf = (text, n) =>
  `${text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, ' ')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, '-')}-${n}`;

export function buildNews({ at, media, drivers, events, count = 48 }) {
  const racers = drivers.filter((d) => d.appVisibility);
  const venues = events.filter((e) => !e.hideOnOverview).map((e) => e.racetrack.name);
  return Array.from({ length: count }, (_, n) => {
    const driver = racers[(n * 7) % racers.length];
    const kind = n % STORIES.length;
    const [topline, headline] = STORIES[kind](driver, venues[n % venues.length]);
    const video = kind === 3 || n % 11 === 5;
    const colours = [
      ['#0d3b66', '#f95738'],
      ['#1b4332', '#f4a261'],
      ['#03045e', '#00b4d8'],
      ['#540b0e', '#e09f3e'],
    ][n % 4];
    const picture = () =>
      media.add(`news:${n}`, `news-${n}.png`, [800, 500], () => scene(`news:${n}`, colours));
    const poster = () =>
      media.add(`poster:${n}`, `poster-${n}.png`, [800, 500], () =>
        scene(`poster:${n}`, colours.slice().reverse()),
      );
    // Most stories have a picture, video stories a poster (some both), two stories neither.
    const textOnly = n === 9 || n === 30;
    const day = -Math.floor(n * 1.5);
    const hour = n === 0 ? 0 : 8 + (n % 2) * 9;
    return {
      id: handleOf(`news:${n}`),
      createdAt: at(day, hour, 15),
      // The newest highlight leads the feed; the older one is superseded and shown nowhere.
      publishingdate: at(day, hour, 45),
      highlight: n === 2 || n === 17 ? true : n % 3 === 0 ? null : false,
      topline,
      headline,
      slug: slugOf(headline.en, n + 1),
      teaser: tr(
        `${driver.firstName} ${driver.lastName} and the RVX field: the story in full on the series site.`,
        `${driver.firstName} ${driver.lastName} und das RVX-Feld: die ganze Geschichte auf der Seite der Serie.`,
      ),
      videoId: video ? `rvxNews${String(n).padStart(4, '0')}` : null,
      image: textOnly || (video && n % 2 === 1) ? null : picture(),
      videoPosterImage: video && !textOnly ? poster() : null,
    };
  });
}
