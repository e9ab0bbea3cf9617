// The people and companies of the demo season: countries, teams, cars, drivers, partners and
// broadcast clips. All of them are made up.
import { carSide, emblem, flagSvg, logo, portrait } from './artwork.mjs';
import { tr } from './l10n.mjs';
import { handleOf } from './random.mjs';

/**
 * Keys are the codes that driver and circuit rows use to name their country. A code used there but
 * absent here leaves that record's country undefined, without an error.
 */
const COUNTRIES = {
  DE: tr('Germany', 'Deutschland'),
  AT: tr('Austria', 'Österreich'),
  NL: tr('Netherlands', 'Niederlande'),
  BE: tr('Belgium', 'Belgien'),
  IT: tr('Italy', 'Italien'),
  FR: tr('France', 'Frankreich'),
  PL: tr('Poland', 'Polen'),
  CZ: tr('Czechia', 'Tschechien'),
  CH: tr('Switzerland', 'Schweiz'),
  DK: tr('Denmark', 'Dänemark'),
  SE: tr('Sweden', 'Schweden'),
  HU: tr('Hungary', 'Ungarn'),
  ES: tr('Spain', 'Spanien'),
};

/**
 * Teams point at these rows by position, so a reordering or an insertion in the middle gives teams
 * another manufacturer.
 */
const MANUFACTURERS = [
  ['Aurion', ['#1d2a36', '#c8102e']],
  ['Kestrel', ['#0b2f4a', '#00a3b4']],
  ['Valko', ['#1f1f1f', '#f2c200']],
  ['Norden', ['#0f6b3a', '#1d2a36']],
];

/**
 * The third value is an index into MANUFACTURERS: Falkenrot Racing has 0 and so belongs to Aurion.
 * Drivers in turn refer to these rows by position, so new teams belong at the end.
 */
const TEAMS = [
  ['Falkenrot Racing', ['#c8102e', '#111111'], 0, 'Aurion RS4 GT'],
  ['Nordlicht Motorsport', ['#1e5aa8', '#9fd3ff'], 1, 'Kestrel K8 Evo'],
  ['Team Vantor', ['#2a2a2a', '#f2c200'], 2, 'Valko V12 R'],
  ['Schwarzwald Speed', ['#0f6b3a', '#e8e8e8'], 3, 'Norden GT-S'],
  ['Apex Lane', ['#ff6a13', '#1b1b1b'], 0, 'Aurion RS4 GT'],
  ['Kessler Brothers', ['#6b2fa3', '#ffffff'], 1, 'Kestrel K8 Evo'],
  ['Blue Meridian', ['#00a3b4', '#0b2f4a'], 2, 'Valko V12 R'],
  ['Eisbach Autosport', ['#b9c2ca', '#c8102e'], 3, 'Norden GT-S'],
];

// first name, last name, number, country, team (null: privateer), birth date, debut, code
const DRIVERS = [
  ['Jonas', 'Krause', 3, 'DE', 0, '14.03.1997', '2018'],
  ['Lena', 'Hofmann', 5, 'DE', 1, '02.11.1999', '2020'],
  ['Matteo', 'Ricci', 7, 'IT', 2, '21.06.1996', '2017'],
  ['Sven', 'Lindqvist', 8, 'SE', 3, '09.01.1995', '2016'],
  ['Pieter', 'de Vries', 11, 'NL', 4, '30.07.1998', '2019', 'DEV'],
  ['Lukas', 'Brandner', 14, 'AT', 5, '17.04.2000', '2021'],
  ['Émile', 'Laurent', 17, 'FR', 6, '05.09.1997', '2019'],
  ['Tomasz', 'Nowak', 19, 'PL', 7, '23.12.1994', '2015'],
  ['Niklas', 'Berger', 22, 'DE', 0, '11.05.2001', '2022'],
  ['Sophie', 'Maes', 23, 'BE', 1, '28.02.1998', '2020'],
  ['Jan', 'Dvořák', 27, 'CZ', 2, '19.08.1996', '2018', 'DVO'],
  ['Anders', 'Holm', 31, 'DK', 3, '03.10.1993', '2014'],
  ['Marco', 'Bianchi', 33, 'IT', 4, '12.12.1999', '2021'],
  ['Felix', 'Urban', 37, 'CH', 5, null, '2022'],
  ['Kristóf', 'Szabó', 41, 'HU', 6, '07.07.2000', '2023', 'SZA'],
  ['Clara', 'Neumann', 44, 'DE', 7, '25.03.2002', '2023'],
  ['Diego', 'Morales', 48, 'ES', null, '16.06.1995', '2019'],
  ['Ruben', 'Jansen', 52, 'NL', 2, '01.04.1998', null],
  ['Max', 'Öztürk', 55, 'DE', 3, '29.09.2001', '2022', 'OEZ'],
  ['Yannick', 'Weber', 63, 'CH', 4, '13.02.1997', '2020'],
  ['Ole', 'Sørensen', 71, 'DK', 5, '08.08.1999', '2021', 'SOE'],
  ['Tim', 'Albers', 77, 'DE', 6, '20.01.2003', '2024'],
];

/**
 * Builds the English and German career text in parallel, so a change to one sentence needs its
 * twin changed too. A null debut switches to a vague phrase in both languages, and a missing team
 * switches to the privateer sentence.
 */
function careerOf(first, last, debut, team, rank) {
  // The win count follows from the driver's position alone and repeats every five drivers:
  // positions 0 to 4 give 0, 2, 4, 1 and 3. That covers the three wordings for none, one and
  // several wins.
  const wins = (rank * 7) % 5;
  return tr(
    `${first} ${last} came to the RVX in ${debut ?? 'the past seasons'} after years in karting and junior formulas. ` +
      `${wins > 1 ? `${wins} race wins so far` : wins === 1 ? 'One race win so far' : 'Still chasing the first win'}, known for late braking and calm radio messages.` +
      (team ? ` Drives for ${team} this season.` : ' Competes as a privateer this season.'),
    `${first} ${last} kam ${debut ? `${debut}` : 'vor einigen Jahren'} nach Jahren im Kart und in Nachwuchsformeln in die RVX. ` +
      `${wins > 1 ? `Bisher ${wins} Rennsiege` : wins === 1 ? 'Bisher ein Rennsieg' : 'Noch auf der Jagd nach dem ersten Sieg'}, bekannt für spätes Bremsen und ruhige Funksprüche.` +
      (team
        ? ` Fährt in dieser Saison für ${team}.`
        : ' Startet in dieser Saison als Privatfahrer.'),
  );
}

/**
 * The driver's position, not the number on the car, picks which links are present, so that moving
 * a driver row changes its links. The first cases give fixed shapes: position 1 has no record at
 * all, and position 2 has one missing link as null and another as an empty string. Consumers have
 * to cope with both forms.
 */
function socialOf(base, index, handle) {
  const page = (network) => `${base}/social/${network}/${handle}`;
  const id = handleOf(`social:${handle}`);
  switch (index) {
    case 1:
      return null;
    case 2:
      return { id, instagramUrl: null, facebookUrl: '', twitterUrl: page('twitter') };
    case 3:
      return { id, instagramUrl: null, facebookUrl: page('instagram'), twitterUrl: null };
    case 4:
      return {
        id,
        instagramUrl: page('web'),
        facebookUrl: page('facebook'),
        twitterUrl: page('twitter'),
      };
    // From here on the gaps follow the position: multiples of three lack Facebook and odd
    // positions lack Twitter. Position 5 has Instagram and Facebook, position 6 Instagram and
    // Twitter, and position 9 just Instagram.
    default:
      return {
        id,
        instagramUrl: page('instagram'),
        facebookUrl: index % 3 === 0 ? null : page('facebook'),
        twitterUrl: index % 2 === 0 ? page('twitter') : null,
      };
  }
}

/**
 * The steps run in order of dependency: teams hold manufacturer records, and drivers hold country
 * and team records. These are shared objects rather than copies, so changing one later shows up
 * wherever it is referenced.
 */
export function buildCast({ base, media, createdAt }) {
  const countries = Object.fromEntries(
    Object.entries(COUNTRIES).map(([code, name]) => [
      code,
      {
        id: handleOf(`country:${code}`),
        code,
        name,
        appCountryFlag: media.add(
          `flag:${code}`,
          `flag-${code.toLowerCase()}.svg`,
          [300, 200],
          () => flagSvg(code),
        ),
      },
    ]),
  );

  const manufacturers = MANUFACTURERS.map(([name, colours]) => ({
    id: handleOf(`manufacturer:${name}`),
    name,
    colours,
    image: media.add(`manufacturer:${name}`, `${name.toLowerCase()}.png`, [300, 300], () =>
      emblem(name, colours),
    ),
  }));

  // Each team has one car record, which all its drivers share; the car's handle therefore comes
  // from the team name.
  const teams = TEAMS.map(([name, colours, manufacturer, carName]) => ({
    id: handleOf(`team:${name}`),
    name,
    colours,
    manufacturer: manufacturers[manufacturer],
    car: { id: handleOf(`car:${name}`), name: carName },
  }));

  const drivers = DRIVERS.map(
    ([firstName, lastName, number, country, team, birth, debut, code], i) => {
      // The test is for null and not for a falsy value, because 0 is the valid index of the first
      // team.
      const crew = team === null ? null : teams[team];
      const colours = crew?.colours ?? ['#5d6770', '#e8e8e8'];
      // NFD splits an accented letter into base letter and mark, and the filter then drops the
      // mark: Émile Laurent becomes emile-laurent. Spaces vanish too, giving pieter-devries, and
      // so do letters that don't decompose, giving ole-srensen. The slug feeds handles, media
      // keys, file names and social links, so two drivers must not end up with the same one.
      const slug = `${firstName}-${lastName}`
        .normalize('NFD')
        .replace(/[^A-Za-z-]/g, '')
        .toLowerCase();
      // Number 71 has no portrait, and both picture fields below are then null. Numbers 63 and 77
      // leave other fields out in the same way, so the cast includes incomplete records.
      const picture =
        number === 71
          ? null
          : media.add(`portrait:${slug}`, `${slug}.png`, [600, 600], () => portrait(slug, colours));
      // Positions count down the age in days, so later rows are newer: the first driver is 400
      // days old, the last 379. The three-letter code falls back to the start of the last name,
      // Krause giving KRA; a row sets its own where that would yield a space or a special letter,
      // as with de Vries or Öztürk.
      return {
        id: handleOf(`driver:${slug}`),
        createdAt: createdAt(400 - i),
        firstName,
        lastName,
        driverNumber: number,
        driverThreeLetterCode: code ?? lastName.slice(0, 3).toUpperCase(),
        appVisibility: number !== 77,
        image: picture,
        appDriverPicture: picture,
        appCarDesign:
          number === 63
            ? null
            : media.add(`car:${slug}`, `${slug}-car.png`, [410, 200], () =>
                carSide(colours, number),
              ),
        country: number === 77 ? null : countries[country],
        appBirth: birth,
        appRvxDebut: debut,
        team: crew ? { id: crew.id, name: crew.name } : null,
        car: crew ? crew.car : { id: handleOf(`car:${slug}`), name: 'Kestrel K8' },
        appCareer: number === 71 ? null : careerOf(firstName, lastName, debut, crew?.name, i),
        appDriverSocialMedia: socialOf(base, i, slug),
        // Kept for the timing documents; the schema does not expose them.
        pace: i,
        teamRecord: crew,
      };
    },
  );

  // The same size goes to the media entry and to the logo drawing, so the two can't drift apart.
  // The file name uses a handle, since names such as Rheinwerk Öl contain spaces and umlauts.
  const partners = [
    ['Kessler Energie', [600, 300], ['#0b2f4a', '#f2c200']],
    ['Nordwind Reifen', [600, 300], ['#111111', '#1e5aa8']],
    ['Alpenblick Uhren', [600, 200], ['#1d2a36', '#b9c2ca']],
    ['Vantor Telekom', [600, 300], ['#6b2fa3', '#ff6a13']],
    ['Rheinwerk Öl', [300, 300], ['#0f6b3a', '#c8102e']],
    ['Blitz Getränke', [600, 300], ['#c8102e', '#111111']],
  ].map(([name, size, colours], i) => ({
    id: handleOf(`partner:${name}`),
    createdAt: createdAt(300 - i),
    name,
    logo: media.add(`partner:${name}`, `${handleOf(name, 8)}-logo.png`, size, () =>
      logo(name, size[0], size[1], colours),
    ),
  }));

  // Handles come from the position, so inserting a clip changes those of all clips after it. The
  // entry without a clip stays in the list with a null snippet.
  const appYoutubeLinkses = [
    ['rvxHiLite01', tr('Highlights of the last race', 'Highlights des letzten Rennens')],
    ['rvxOnboard2', tr('Onboard lap', 'Onboard-Runde')],
    [null, tr('Coming soon', 'Demnächst')],
    ['rvxPitStop3', tr('Pit stop in slow motion', 'Boxenstopp in Zeitlupe')],
    ['rvxStart004', tr('The start from above', 'Der Start von oben')],
  ].map(([clip, title], i) => ({
    id: handleOf(`clip:${i}`),
    createdAt: createdAt(30 - i),
    title,
    youtubelinkBroadcastSnippet: clip,
  }));

  // buildContent spreads this object into the arguments of buildCircuits, which picks out
  // countries, drivers and manufacturers by these names.
  return { countries, manufacturers, teams, drivers, partners, appYoutubeLinkses };
}
