// node --test demo/
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { DEMO_TOKEN, GRAPHQL_PATH, startDemoServer } from './server.mjs';

let server;
let now = Date.now();

before(async () => {
  server = await startDemoServer({ port: 0, clock: () => now, token: DEMO_TOKEN, publicBase: '' });
});
after(() => server.close());

// node:http sends only the headers given, as a browser's cache revalidating would.
function get(path, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const options = { host: '127.0.0.1', port: server.port, path, method, headers };
    const req = request(options, (res) => {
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

const live = '/live?event=22&lang=de';
const contentGet = `${GRAPHQL_PATH}?query=${encodeURIComponent('{ partners { id } }')}`;
const authorised = { authorization: `Bearer ${DEMO_TOKEN}` };

describe('answering as a caching edge', () => {
  [
    ['the live document', live, {}, 'public, no-cache'],
    ['the live document, compressed', live, { 'accept-encoding': 'br' }, 'public, no-cache'],
    ['a picture', '/tiles/3/2/1.png', {}, 'public, max-age=86400'],
    ['a page', '/go/watch', {}, 'public, max-age=300'],
    ['a content query sent as a GET', contentGet, authorised, 'private, no-cache'],
  ].forEach(([name, path, headers, policy]) =>
    test(`${name}: kept as "${policy}", and a 304 while it stands`, async () => {
      const first = await get(path, headers);
      assert.equal(first.status, 200);
      assert.equal(first.headers['cache-control'], policy);
      const tag = first.headers.etag;
      assert.match(tag, /^(W\/)?"[A-Za-z0-9_-]{20,}"$/);

      for (const named of [tag, `"other", ${tag}`, tag.replace(/^W\//, ''), '*']) {
        const again = await get(path, { ...headers, 'if-none-match': named });
        assert.equal(again.status, 304, named);
        assert.equal(again.body.length, 0);
        assert.equal(again.headers.etag, tag);
        assert.equal(again.headers['cache-control'], policy);
        assert.equal(again.headers['access-control-allow-origin'], '*');
      }
      const stale = await get(path, { ...headers, 'if-none-match': '"not-this-one"' });
      assert.equal(stale.status, 200);
      assert.deepEqual(stale.body, first.body);
    }),
  );

  test('the live document gets a new tag as it moves on, and the old one no longer matches', async () => {
    const started = now;
    const first = await get(live);
    now = started + 5000;
    const moved = await get(live, { 'if-none-match': first.headers.etag });
    now = started;
    assert.equal(moved.status, 200);
    assert.notEqual(moved.headers.etag, first.headers.etag);
    assert.notDeepEqual(moved.body, first.body);
  });

  [
    ['a POST to the content service', () => postQuery()],
    ['a refused content query', () => get(contentGet, { 'if-none-match': '*' })],
    ['an unknown path', () => get('/nothing-here', { 'if-none-match': '*' })],
  ].forEach(([name, send]) =>
    test(`${name} carries no tag and is never answered 304`, async () => {
      const answer = await send();
      assert.notEqual(answer.status, 304);
      assert.equal(answer.headers.etag, undefined);
    }),
  );
});

function postQuery() {
  return new Promise((resolve, reject) => {
    const body = JSON.stringify({ query: '{ partners { id } }' });
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path: GRAPHQL_PATH,
        method: 'POST',
        headers: { ...authorised, 'content-type': 'application/json', 'if-none-match': '*' },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

test('a still live document stands as it was at the start', async () => {
  let clock = Date.now();
  const still = await startDemoServer({
    port: 0,
    clock: () => clock,
    isLiveStill: true,
    token: DEMO_TOKEN,
    publicBase: '',
  });
  try {
    const read = async () => (await fetch(`${still.url}${live}`)).text();
    const first = await read();
    clock += 60_000;
    assert.equal(await read(), first);
  } finally {
    await still.close();
  }
});
