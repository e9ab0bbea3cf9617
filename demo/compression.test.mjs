// node --test demo/
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { DEMO_TOKEN, GRAPHQL_PATH, startDemoServer } from './server.mjs';

let server;
const now = Date.now();

before(async () => {
  server = await startDemoServer({ port: 0, clock: () => now, token: DEMO_TOKEN, publicBase: '' });
});
after(() => server.close());

// node:http sends only the headers given (fetch would add its own Accept-Encoding and decode).
function get(path, headers = {}) {
  return new Promise((resolve, reject) => {
    const options = { host: '127.0.0.1', port: server.port, path, method: 'GET', headers };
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

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('compression', () => {
  [
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', 'none'],
    ['br;q=0, gzip;q=0', 'none'],
    ['', 'none'],
  ].forEach(([accept, expected]) =>
    test(`answers Accept-Encoding "${accept}" with ${expected}`, async () => {
      for (const path of ['/live', '/']) {
        const plain = await get(path);
        const { status, headers, body } = await get(path, { 'accept-encoding': accept });
        assert.equal(status, 200);
        assert.equal(headers['content-encoding'] ?? 'none', expected, path);
        assert.match(headers.vary, /accept-encoding/i);
        if (expected !== 'none') assert.ok(body.length < plain.body.length, path);
        // The clock stands still, so the live document is the same both times.
        assert.equal(decode[expected](body).toString('utf8'), plain.body.toString('utf8'));
      }
    }),
  );

  test('compresses the content API and leaves pictures as they are', async () => {
    const response = await fetch(`http://127.0.0.1:${server.port}${GRAPHQL_PATH}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${DEMO_TOKEN}`,
        'accept-encoding': 'gzip',
      },
      body: JSON.stringify({ query: '{ events { id name } }' }),
    });
    assert.equal(response.headers.get('content-encoding'), 'gzip');
    assert.ok((await response.json()).data.events.length > 0);
    const tile = await get('/tiles/3/2/1.png', { 'accept-encoding': 'gzip, br' });
    assert.equal(tile.status, 200);
    assert.match(tile.headers['content-type'], /^image\//);
    assert.equal(tile.headers['content-encoding'], undefined);
  });
});
