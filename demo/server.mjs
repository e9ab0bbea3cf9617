// The local demo content service: the content API, the live-timing document, media, map
// tiles, video stills and the outside pages, all on one port of the loopback interface.
//
//   node demo/server.mjs            (RVX_DEMO_PORT, default 4000)
import { Buffer } from 'node:buffer';
import { timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import tokenModule from './demoToken.cjs';
import { mapTile, videoStill } from './lib/artwork.mjs';
import { buildContent } from './lib/content.mjs';
import { createContentService } from './lib/contentService.mjs';
import {
  CACHE_POLICY,
  chooseEncoding,
  COMPRESSIBLE,
  ENCODERS,
  entityTag,
  matchesTag,
  MIN_COMPRESSED_BYTES,
} from './lib/edge.mjs';
import { localeFromHeader } from './lib/l10n.mjs';
import { liveDocument } from './lib/live.mjs';
import {
  articlePage,
  embedPage,
  indexPage,
  OUTSIDE_PAGES,
  outsidePage,
  socialPage,
} from './lib/pages.mjs';

export const { DEMO_TOKEN } = tokenModule;
export { chooseEncoding };
export const GRAPHQL_PATH = '/v2/demo/master';
const MAX_BODY_BYTES = 1024 * 1024;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, gcms-locales',
  'access-control-max-age': '600',
};

// Paths are matched raw (never decoded or resolved) against these allow-patterns; nothing is
// ever read from the file system by a path taken from a request.
const ROUTES = {
  media: /^\/media\/([A-Za-z0-9]{8,40})$/,
  tile: /^\/tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/,
  still: /^\/vi\/([A-Za-z0-9_-]{1,64})\/hqdefault\.jpg$/,
  embed: /^\/embed\/([A-Za-z0-9_-]{1,64})$/,
  article: /^\/(de|en)\/news\/([a-z0-9]+(?:-[a-z0-9]+)*)$/,
  social: /^\/social\/(instagram|facebook|twitter|web)\/([a-z0-9-]{1,64})$/,
};

/** A small least-recently-used cache for pictures drawn from request parameters. */
function boundedCache(limit) {
  const entries = new Map();
  return (key, make) => {
    let value = entries.get(key);
    if (value) entries.delete(key);
    else value = make();
    entries.set(key, value);
    if (entries.size > limit) entries.delete(entries.keys().next().value);
    return value;
  };
}

function send(res, status, type, body, extra = {}) {
  const headers = { ...CORS, 'content-type': type, 'x-content-type-options': 'nosniff', ...extra };
  const raw = typeof body === 'string' ? Buffer.from(body) : body;
  const compressible = COMPRESSIBLE.test(type);
  const encoding = compressible ? chooseEncoding(res.req.headers['accept-encoding']) : null;
  const encoded = Boolean(encoding && raw && raw.length >= MIN_COMPRESSED_BYTES);
  if (compressible) headers.vary = extra.vary ?? 'Accept-Encoding';
  const readOnly = res.req.method === 'GET' || res.req.method === 'HEAD';
  if (status === 200 && readOnly && raw && headers['cache-control']) {
    const tag = entityTag(raw);
    headers.etag = encoded ? `W/${tag}` : tag;
    if (matchesTag(res.req.headers['if-none-match'], tag)) {
      delete headers['content-type'];
      res.writeHead(304, headers);
      res.end();
      return;
    }
  }
  let payload = raw;
  if (encoded) {
    payload = ENCODERS[encoding](raw);
    headers['content-encoding'] = encoding;
  }
  res.writeHead(status, headers);
  res.end(res.req.method === 'HEAD' ? undefined : payload);
}

const sendJson = (res, status, value, extra) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), extra);
const sendHtml = (res, html) =>
  send(res, 200, 'text/html; charset=utf-8', html, { 'cache-control': CACHE_POLICY.pages });
const sendPicture = (res, { type, body }) =>
  send(res, 200, type, body, { 'cache-control': CACHE_POLICY.pictures });
const notFound = (res) => send(res, 404, 'text/plain; charset=utf-8', 'Not found');

function readBody(req) {
  return new Promise((resolve, reject) => {
    const parts = [];
    let size = 0;
    req.on('data', (part) => {
      size += part.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('Request body too large'), { status: 413 }));
        req.destroy();
      } else parts.push(part);
    });
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

function isAuthorised(header, token) {
  const expected = Buffer.from(`Bearer ${token}`);
  const given = Buffer.from(String(header ?? ''));
  return given.length === expected.length && timingSafeEqual(given, expected);
}

async function graphqlRequest(req, res, params, { service, token }) {
  if (!isAuthorised(req.headers.authorization, token)) {
    sendJson(
      res,
      401,
      { errors: [{ message: 'Not authorised: a valid Bearer token is required.' }] },
      {
        'www-authenticate': 'Bearer',
      },
    );
    return;
  }
  let request;
  try {
    if (req.method === 'POST') request = JSON.parse(await readBody(req));
    else {
      const variables = params.get('variables');
      request = {
        query: params.get('query'),
        variables: variables ? JSON.parse(variables) : undefined,
        operationName: params.get('operationName'),
      };
    }
  } catch (error) {
    sendJson(res, error.status ?? 400, {
      errors: [{ message: error.status ? error.message : 'Body is not valid JSON.' }],
    });
    return;
  }
  if (typeof request !== 'object' || request === null || Array.isArray(request)) {
    sendJson(res, 400, { errors: [{ message: 'Expected one GraphQL request object.' }] });
    return;
  }
  const result = await service.run(request, localeFromHeader(req.headers['gcms-locales']));
  // A POST is never kept; a GET answer is the asker's own (token, language).
  sendJson(
    res,
    'data' in result ? 200 : 400,
    result,
    req.method === 'GET'
      ? {
          'cache-control': CACHE_POLICY.content,
          vary: 'Accept-Encoding, Authorization, gcms-locales',
        }
      : {},
  );
}

function createHandler({ content, service, token, liveClock, base }) {
  const tiles = boundedCache(512);
  const stills = boundedCache(128);
  const roster = [
    ...content.drivers.filter((d) => d.appVisibility).slice(0, 19),
    { driverNumber: 99, firstName: 'Pierre', lastName: 'Gaston' },
  ];
  const lapBase = parseFloat(content.liveEvent.racetrack.length) * 21.3;
  const slugs = new Map(content.newses.map((item) => [item.slug, item]));
  const clipTitles = new Map(
    content.appYoutubeLinkses.map((c) => [c.youtubelinkBroadcastSnippet, c.title]),
  );

  return async (req, res) => {
    const [path, query = ''] = req.url.split('?');
    const params = new URLSearchParams(query);
    const readOnly = req.method === 'GET' || req.method === 'HEAD';
    let match;

    if (path === GRAPHQL_PATH) {
      if (req.method === 'OPTIONS') return send(res, 204, 'text/plain', '');
      if (req.method !== 'POST' && req.method !== 'GET')
        return send(res, 405, 'text/plain', 'Method not allowed');
      return graphqlRequest(req, res, params, { service, token });
    }
    const known =
      path === '/' ||
      path === '/live' ||
      path in OUTSIDE_PAGES ||
      Object.values(ROUTES).some((r) => r.test(path));
    if (!known) return notFound(res);
    if (req.method === 'OPTIONS') return send(res, 204, 'text/plain', '');
    if (!readOnly) return send(res, 405, 'text/plain', 'Method not allowed');

    if (path === '/') return sendHtml(res, indexPage(base));
    if (path === '/live')
      return sendJson(res, 200, liveDocument(liveClock(), roster, lapBase), {
        'cache-control': CACHE_POLICY.live,
      });
    if (path in OUTSIDE_PAGES) return sendHtml(res, outsidePage(path));
    if ((match = ROUTES.media.exec(path))) {
      const picture = content.media.render(match[1]);
      return picture ? sendPicture(res, picture) : notFound(res);
    }
    if ((match = ROUTES.tile.exec(path))) {
      const [z, x, y] = match.slice(1).map(Number);
      if (z > 22 || x >= 2 ** z || y >= 2 ** z) return notFound(res);
      return sendPicture(
        res,
        tiles(`${z}/${x}/${y}`, () => mapTile(z, x, y)),
      );
    }
    if ((match = ROUTES.still.exec(path)))
      return sendPicture(
        res,
        stills(match[1], () => videoStill(match[1])),
      );
    if ((match = ROUTES.embed.exec(path))) {
      const title = clipTitles.get(match[1])?.en;
      return sendHtml(res, embedPage(match[1], title));
    }
    if ((match = ROUTES.article.exec(path))) {
      const item = slugs.get(match[2]);
      return item ? sendHtml(res, articlePage(item, match[1], base)) : notFound(res);
    }
    if ((match = ROUTES.social.exec(path))) return sendHtml(res, socialPage(match[1], match[2]));
    return notFound(res);
  };
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Starts the service on the loopback interface. `port` 0 picks a free port; `clock` is the
 * time source of the season and of the live timing; `isLiveStill` (RVX_DEMO_LIVE_STILL=1) holds
 * the live document as it was at the start, for measuring what an unchanged table costs.
 */
export async function startDemoServer({
  port = Number(process.env.RVX_DEMO_PORT ?? 4000),
  clock = Date.now,
  isLiveStill = process.env.RVX_DEMO_LIVE_STILL === '1',
  token = process.env.RVX_CONTENT_TOKEN || DEMO_TOKEN,
  publicBase = process.env.RVX_DEMO_PUBLIC_BASE,
} = {}) {
  let handler = null;
  const route = (req, res) => {
    if (!handler) return send(res, 503, 'text/plain', 'Starting');
    handler(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'text/plain', 'Internal error');
      else res.destroy();
    });
  };
  const servers = [createServer(route)];
  const actualPort = await listen(servers[0], port, '127.0.0.1');
  // Browsers may resolve "localhost" to the IPv6 loopback first; serve it too when there is one.
  const v6 = createServer(route);
  await listen(v6, actualPort, '::1').then(
    () => servers.push(v6),
    () => undefined,
  );

  const base = (publicBase || `http://localhost:${actualPort}`).replace(/\/+$/, '');
  const content = buildContent({ now: clock(), base });
  // Still: the live document stands as it was at the start, as under a red flag.
  const startedAt = clock();
  const liveClock = isLiveStill ? () => startedAt : clock;
  handler = createHandler({
    content,
    service: createContentService(content),
    token,
    liveClock,
    base,
  });

  return {
    port: actualPort,
    url: `http://localhost:${actualPort}`,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise((resolve) => {
              s.close(() => resolve());
              s.closeAllConnections();
            }),
        ),
      ).then(() => undefined),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const started = Date.now();
  startDemoServer().then(
    (server) => {
      console.log(
        `RVX demo content service on ${server.url} (ready in ${Date.now() - started} ms)`,
      );
      const stop = () => server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `RVX demo content service: port ${error.port} is in use; pick another with RVX_DEMO_PORT, e.g. RVX_DEMO_PORT=${error.port + 1} (npm start then points the app at it).`
          : `RVX demo content service could not start: ${error.message}`,
      );
      process.exit(1);
    },
  );
}
