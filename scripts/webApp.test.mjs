import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  eagerCompileHint,
  hintEagerCompile,
  linkTags,
  manifestFor,
  picturePlugin,
  pictureRoute,
  themeColours,
  writeInstallable,
  writeOfflineWorker,
} from './webApp.mjs';

const colours = { theme: '#000A14', background: '#000A14' };

test("the colours are the theme module's", () => {
  const theme = readFileSync(new URL('../src/ui/theme.ts', import.meta.url), 'utf8');
  const background = /background: '(#[0-9A-Fa-f]{6})'/.exec(theme)[1];
  assert.deepEqual(themeColours(), { theme: background, background });
});

test('the manifest names the app, starts and stays at the root, and lists each icon once', () => {
  const manifest = manifestFor({ theme: '#111111', background: '#222222' });
  assert.equal(manifest.start_url, '/');
  assert.equal(manifest.scope, '/');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.theme_color, '#111111');
  assert.equal(manifest.background_color, '#222222');
  assert.deepEqual(
    manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`),
    ['192x192 any', '512x512 any', '512x512 maskable'],
  );
});

test('the tags go into the head once, however often the step runs', () => {
  const page = '<html>\n  <head>\n    <title>RVX</title>\n  </head>\n  <body></body>\n</html>';
  const once = linkTags(page, colours);
  assert.equal(linkTags(once, colours), once);
  const head = once.slice(0, once.indexOf('</head>'));
  for (const tag of [
    'rel="manifest"',
    'name="theme-color" content="#000A14"',
    'rel="apple-touch-icon"',
  ]) {
    assert.equal(head.split(tag).length, 2, tag);
  }
  assert.ok(once.includes('<body></body>'));
});

const route = pictureRoute(['https://assets.example.net', 'http://localhost:4000']);
for (const [what, destination, address, cached] of [
  ['a picture of an asset host', 'image', 'https://assets.example.net/a.jpg', true],
  ['a picture of the demo service', 'image', 'http://localhost:4000/pictures/1.png', true],
  ['live timing on the same host', '', 'http://localhost:4000/live?event=22', false],
  ['a query on the same host', '', 'http://localhost:4000/v2/demo/master', false],
  ['a picture of another host', 'image', 'https://elsewhere.example.com/a.jpg', false],
  ['a look-alike host', 'image', 'https://assets.example.net.evil.example/a.jpg', false],
]) {
  test(`the picture cache takes ${what}: ${cached}`, () => {
    assert.equal(route({ request: { destination }, url: new URL(address) }), cached);
  });
}

const answer = (status, type) =>
  new Response('x', { status, headers: type ? { 'content-type': type } : {} });
for (const [what, response, kept] of [
  ['a picture', answer(200, 'image/png'), true],
  ['an SVG flag', answer(200, 'image/svg+xml'), true],
  ["a failing service's 500", answer(500, 'image/png'), false],
  ['a 404', answer(404, 'text/plain'), false],
  ["a portal's HTML page with 200", answer(200, 'text/html; charset=utf-8'), false],
  ['a 200 that does not say what it is', answer(200), false],
]) {
  test(`the picture cache keeps ${what}: ${kept}`, async () => {
    const result = await picturePlugin.cacheWillUpdate({ response });
    assert.equal(result, kept ? response : null);
  });
}

test('pictures are asked for with CORS, and a copy that cannot be checked is never used', async () => {
  const original = new Request('http://localhost:4000/media/abcdefgh', { mode: 'no-cors' });
  const asked = await picturePlugin.requestWillFetch({ request: original });
  assert.equal(asked.url, original.url);
  assert.equal(asked.mode, 'cors');
  assert.equal(asked.credentials, 'omit');

  const use = (cachedResponse) => picturePlugin.cachedResponseWillBeUsed({ cachedResponse });
  const checked = { type: 'cors', status: 200 };
  assert.equal(await use(checked), checked);
  assert.equal(await use({ type: 'opaque', status: 0 }), null);
  assert.ok(!(await use(undefined)));
});

test('a host that refuses CORS still gets its picture, asked for the plain way', async (t) => {
  const picture = answer(200, 'image/png');
  const fetched = t.mock.method(globalThis, 'fetch', async () => picture);
  const request = new Request('https://assets.example.net/a.jpg', { mode: 'no-cors' });
  assert.equal(
    await picturePlugin.handlerDidError({ request, error: new TypeError('CORS') }),
    picture,
  );
  assert.equal(fetched.mock.calls[0].arguments[0], request);
});

test('every chunk starts with the compile hint once, its source map one line further down', () => {
  const dir = mkdtempSync(join(tmpdir(), 'rvx-web-'));
  try {
    const web = join(dir, '_expo/static/js/web');
    mkdirSync(join(web, 'lazy'), { recursive: true });
    const code = '__d(function(){f()},0,[]);\n//# sourceMappingURL=index.js.map';
    const map = { version: 3, sources: ['src/a.ts'], names: [], mappings: 'AAAA,IAAI;AACJ' };
    writeFileSync(join(web, 'index.js'), code);
    writeFileSync(join(web, 'index.js.map'), JSON.stringify(map));
    writeFileSync(join(web, 'lazy/screen.js'), 'x()');
    writeFileSync(join(dir, 'sw.js'), 'self.x=1');
    hintEagerCompile(dir);
    hintEagerCompile(dir);
    assert.equal(readFileSync(join(web, 'index.js'), 'utf8'), `${eagerCompileHint}\n${code}`);
    assert.equal(readFileSync(join(web, 'lazy/screen.js'), 'utf8'), `${eagerCompileHint}\nx()`);
    const moved = JSON.parse(readFileSync(join(web, 'index.js.map'), 'utf8'));
    assert.deepEqual(moved, { ...map, mappings: ';AAAA,IAAI;AACJ' });
    assert.equal(readFileSync(join(dir, 'sw.js'), 'utf8'), 'self.x=1', 'the worker is not a chunk');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the worker precaches every file of the build but itself and the source maps', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'rvx-web-'));
  try {
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
    writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), '1');
    writeFileSync(
      join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map'),
      '{}',
    );
    writeInstallable(dir, colours);
    await writeOfflineWorker(dir, ['https://assets.example.net']);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    const listed = [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url).sort();
    assert.deepEqual(listed, [
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'icons/apple-touch-icon.png',
      'icons/icon-192.png',
      'icons/icon-512.png',
      'icons/icon-maskable-512.png',
      'index.html',
      'manifest.webmanifest',
    ]);
    // Named by content: no revision of its own. The page keeps its name, so it carries one.
    assert.match(worker, /\{url:"_expo[^}]*revision:null\}/);
    assert.match(worker, /\{url:"index.html",revision:"[0-9a-f]{32}"\}/);
    assert.ok(worker.includes('["https://assets.example.net"].includes'), 'the picture origins');
    assert.ok(worker.includes('{statuses:[200]}'), 'only a 200 is kept');
    assert.ok(worker.includes('mode:"cors",credentials:"omit"'), 'the picture plugin is written');
    // A new worker waits for the next start: it skips waiting only when a page asks it to.
    const asked = /"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/;
    assert.ok(asked.test(worker), 'skips waiting when asked');
    assert.ok(!/skipWaiting\(\)/.test(worker.replace(asked, '')), 'never skips waiting unasked');
    assert.ok(/clients\.claim\(\)/.test(worker), 'the first worker takes the open page');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
