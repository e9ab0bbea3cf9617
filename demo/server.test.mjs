// node --test demo/
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { DEMO_TOKEN, GRAPHQL_PATH, startDemoServer } from './server.mjs';

const EVENTS_QUERY = `query {
  events(orderBy: startTime_ASC, where: { hideOnOverview: false }) {
    id name startTime endTime streamAvailable streamingUrl
    tileImage { url } headerImage { url } country { appCountryFlag { url } }
    timetable(orderBy: start_ASC) { id start end headline label }
    rahmenprogrammApp { id start end headline location optionalDetails optionalPhoto { url } }
    supportingSerieses { id image { url } name }
    appTribuehnenplan { url }
    racetrack {
      id stage name length topspeed appTrackPositionMap appRaceTrackDescription
      circuit { id fileName size }
      trackinformations { id value headline subline name }
      records { id name headline driver { firstName lastName image { url } } manufacturer { name image { url } } value }
      appRaceTrackPoises { id appPoiCategoryName appPoiPositionLatitude appPoiPositionLongitude color { hex } }
    }
  }
}`;

const NEWS_QUERY = `query News($first: Int!, $skip: Int!) {
  highlight: newses(first: 1, orderBy: publishingdate_DESC, where: { highlight: true }) {
    id headline topline image { url } videoPosterImage { url } slug highlight
  }
  list: newses(first: $first, skip: $skip, orderBy: publishingdate_DESC, where: { OR: [{ highlight: null }, { highlight: false }] }) {
    id headline topline image { url } videoPosterImage { url } slug highlight publishingdate
  }
}`;

const DRIVER_QUERY = `query Driver($dID: ID!) {
  details: driver(where: { id: $dID }) {
    id lastName firstName appDriverPicture { url } image { url } driverNumber country { name }
    appBirth appRvxDebut team { name } car { name } appCareer
    appDriverSocialMedia { facebookUrl instagramUrl twitterUrl }
  }
}`;

let server;
let now = Date.now();

before(async () => {
  // Explicit token and base, so the environment of the run cannot change what is tested.
  server = await startDemoServer({ port: 0, clock: () => now, token: DEMO_TOKEN, publicBase: '' });
});
after(() => server.close());

const cases = (rows, fn) => rows.forEach((row) => test(`refuses ${row[0]}`, () => fn(...row)));

const base = () => `http://127.0.0.1:${server.port}`;

async function query(source, { variables, locale, authorization = `Bearer ${DEMO_TOKEN}` } = {}) {
  const headers = { 'content-type': 'application/json' };
  if (authorization !== null) headers.authorization = authorization;
  if (locale) headers['gcms-locales'] = locale;
  const response = await fetch(base() + GRAPHQL_PATH, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query: source, variables }),
  });
  return { status: response.status, headers: response.headers, body: await response.json() };
}

/** A GET with the path sent exactly as given (fetch would resolve dot segments first). */
function rawGet(path) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (res) => {
      const parts = [];
      res.on('data', (p) => parts.push(p));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('content API', () => {
  cases(
    [
      ['no authorization header', null],
      ['a wrong token', 'Bearer not-the-token'],
      ['the token without the Bearer prefix', DEMO_TOKEN],
      ['a token cut short by one character', `Bearer ${DEMO_TOKEN.slice(0, -1)}`],
    ],
    async (_, authorization) => {
      const { status, headers, body } = await query('{ partners { id } }', { authorization });
      assert.equal(status, 401);
      assert.equal(headers.get('access-control-allow-origin'), '*');
      assert.match(body.errors[0].message, /token/i);
      assert.ok(!JSON.stringify(body).includes(DEMO_TOKEN.slice(-40)));
    },
  );

  test('answers the browser preflight', async () => {
    const response = await fetch(base() + GRAPHQL_PATH, { method: 'OPTIONS' });
    assert.equal(response.status, 204);
    assert.match(
      response.headers.get('access-control-allow-headers'),
      /authorization.*content-type.*gcms-locales/,
    );
  });

  test('lists the season in start order, localised, without hidden weekends', async () => {
    const { status, body } = await query(EVENTS_QUERY, { locale: 'de' });
    assert.equal(status, 200);
    assert.equal(body.errors, undefined);
    const { events } = body.data;
    assert.ok(events.length >= 7);
    const starts = events.map((e) => Date.parse(e.startTime));
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => a - b),
    );
    assert.ok(events.some((e) => e.name.includes('Nachtrennen')));
    assert.ok(!events.some((e) => /Test/.test(e.name)));
    for (const event of events) {
      const times = event.timetable.map((t) => Date.parse(t.start));
      assert.deepEqual(
        times,
        [...times].sort((a, b) => a - b),
      );
    }

    const english = await query(EVENTS_QUERY);
    assert.ok(english.body.data.events.some((e) => e.name.includes('Night Race')));
    assert.deepEqual(
      english.body.data.events.map((e) => e.id),
      events.map((e) => e.id),
    );
  });

  test('one weekend is live now, with a race start today and entries still ahead', async () => {
    const { events } = (await query(EVENTS_QUERY)).body.data;
    const live = events.filter(
      (e) => Date.parse(e.startTime) <= now && Date.parse(e.endTime) >= now,
    );
    assert.equal(live.length, 1);
    const today = new Date(now).getDay();
    const start = live[0].timetable.find(
      (t) =>
        /start/i.test(t.label ?? '') &&
        /rvx/i.test(t.headline) &&
        new Date(t.start).getDay() === today,
    );
    assert.ok(start, 'no race start today');
    assert.ok(live[0].timetable.some((t) => Date.parse(t.start) >= now));
    assert.ok(events.some((e) => Date.parse(e.startTime) > now));
  });

  test('splits the news by the highlight flag, unset counting as not highlighted', async () => {
    const { body } = await query(NEWS_QUERY, { variables: { first: 100, skip: 0 }, locale: 'en' });
    assert.equal(body.data.highlight.length, 1);
    assert.equal(body.data.highlight[0].highlight, true);
    const flags = new Set(body.data.list.map((n) => n.highlight));
    assert.deepEqual([...flags].sort(), [false, null]);
    const dates = body.data.list.map((n) => Date.parse(n.publishingdate));
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
  });

  test('pages with first and skip', async () => {
    const all = (await query(NEWS_QUERY, { variables: { first: 100, skip: 0 } })).body.data.list;
    const page = (await query(NEWS_QUERY, { variables: { first: 5, skip: 40 } })).body.data.list;
    assert.deepEqual(
      page.map((n) => n.id),
      all.slice(40, 45).map((n) => n.id),
    );
    const beyond = (await query(NEWS_QUERY, { variables: { first: 5, skip: 500 } })).body.data.list;
    assert.deepEqual(beyond, []);
  });

  test('reads one driver by id, and none for an unknown id', async () => {
    const { drivers } = (await query('{ drivers(where: { driverNumber: 7 }) { id } }')).body.data;
    assert.equal(drivers.length, 1);
    const found = await query(DRIVER_QUERY, { variables: { dID: drivers[0].id }, locale: 'de' });
    assert.equal(found.body.data.details.id, drivers[0].id);
    assert.equal(found.body.data.details.driverNumber, 7);
    assert.equal(found.body.data.details.country.name, 'Italien');
    const missing = await query(DRIVER_QUERY, { variables: { dID: 'nobody' } });
    assert.equal(missing.body.data.details, null);
  });

  test('answers the timing, driver and partner queries without errors', async () => {
    const { events } = (await query('{ events(where: { hideOnOverview: false }) { id } }')).body
      .data;
    const eID = events[0].id;
    const documents = [
      [
        'query R($eID: ID!) { events(where: { id: $eID }) { wigeEventId } wigeResultses { wigeEventId jsonText } }',
        { eID },
      ],
      [
        `query G($eID: ID!) {
          wigeGrids(orderBy: createdAt_DESC, where: { AND: [{ published: true }] }) { jsonText }
          events(where: { id: $eID }) { timetable { start end } }
          drivers(where: { appVisibility: true }) { id driverThreeLetterCode lastName driverNumber appDriverPicture { url } appCarDesign { url } }
        }`,
        { eID },
      ],
      ['{ wigeStandingses(where: { published: true }) { id jsonText } }'],
      [
        '{ drivers { driverNumber driverThreeLetterCode } appYoutubeLinkses { youtubelinkBroadcastSnippet } }',
      ],
      [
        '{ drivers(where: { appVisibility: true }, orderBy: lastName_ASC) { id firstName lastName driverNumber car { name } image { url } team { name } } }',
      ],
      ['{ partners { id logo { url } } }'],
    ];
    for (const [source, variables] of documents) {
      const { status, body } = await query(source, { variables });
      assert.equal(status, 200, source);
      assert.equal(body.errors, undefined, source);
      for (const list of Object.values(body.data)) assert.ok(list.length > 0, source);
    }
  });

  test('standings of several weekends; an older one was published after the newest', async () => {
    const source = '{ wigeStandingses(where: { published: true }) { createdAt jsonText } }';
    const records = (await query(source)).body.data.wigeStandingses;
    const end = ({ jsonText }) =>
      Number(JSON.parse(jsonText).endDate.split('.').reverse().join(''));
    const last = records.reduce((a, b) => (a.createdAt > b.createdAt ? a : b));
    assert.ok(new Set(records.map(end)).size >= 2);
    assert.ok(end(last) < Math.max(...records.map(end)));
  });

  test('rejects a field the schema does not have', async () => {
    const { status, body } = await query('{ drivers { id driverNumbr } }');
    assert.equal(status, 400);
    assert.match(body.errors[0].message, /driverNumbr/);
  });
});

describe('live timing', () => {
  const live = async () => {
    const response = await fetch(`${base()}/live?event=22&lang=de`);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    return (await response.json()).RESULT.REC;
  };

  test('publishes every car as texts, and the classification moves on', async () => {
    const started = now;
    const first = await live();
    now = started + 10000;
    const second = await live();
    now = started;

    assert.ok(first.length >= 20);
    const fields = [
      'ST',
      'RG',
      'NM',
      'G',
      'I',
      'LLAP',
      'S1T',
      'S2T',
      'S3T',
      'INPIT',
      'STOPS',
      'LAPS',
    ];
    for (const row of [...first, ...second]) {
      for (const field of fields)
        assert.equal(typeof row[field], 'string', `${field} of ${row.ST}`);
    }
    assert.notDeepEqual(first, second);

    const { drivers } = (await query('{ drivers { driverNumber } }')).body.data;
    const numbers = new Set(drivers.map((d) => String(d.driverNumber)));
    assert.equal(first.filter((row) => !numbers.has(row.ST)).length, 1);
  });
});

describe('pages and media', () => {
  test('an article exists under its slug in both languages', async () => {
    const { list } = (await query(NEWS_QUERY, { variables: { first: 1, skip: 0 } })).body.data;
    for (const lang of ['de', 'en']) {
      const { status, headers } = await rawGet(`/${lang}/news/${list[0].slug}`);
      assert.equal(status, 200);
      assert.match(headers['content-type'], /text\/html/);
    }
  });

  for (const path of [
    '/de/news/..',
    '/de/news/../../package.json',
    '/de/news/..%2F..%2Fpackage.json',
    '/en/news/%2e%2e',
    '/fr/news/some-story-1',
    '/de/news/no-such-story-1',
    '/media/../server.mjs',
    '/tiles/13/8192/1.png',
    '/somewhere',
  ]) {
    test(`answers 404 for ${path}`, async () => {
      assert.equal((await rawGet(path)).status, 404);
    });
  }

  test('draws a map tile for any coordinates', async () => {
    const { status, headers, body } = await rawGet('/tiles/15/17063/10938.png');
    assert.equal(status, 200);
    assert.equal(headers['content-type'], 'image/png');
    assert.deepEqual([...body.subarray(1, 4)], [...Buffer.from('PNG')]);
  });

  test('serves the grid placeholder and every asset the events name', async () => {
    const { events } = (await query(EVENTS_QUERY)).body.data;
    const urls = [
      `${base()}/media/o3VCjWM2QO2UN45VwDQx`,
      events[0].tileImage.url,
      events[0].country.appCountryFlag.url,
    ];
    for (const url of urls) {
      const { status, headers } = await rawGet(new URL(url).pathname);
      assert.equal(status, 200, url);
      assert.match(headers['content-type'], /^image\//);
    }
  });
});
