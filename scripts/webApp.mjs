// After a web export: makes the site an installable app that starts without a network. Marks
// the chunks for eager compiling, writes the icons and the manifest, links them from every page,
// writes the Content Security Policy, and last (it hashes the files as they are then) the
// service worker over the exported files.
// Run with the same RVX_* environment as the export: `node scripts/webApp.mjs dist/web`.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { decodePng, encodePng, squareIcon } from './pngImage.mjs';
import { pictureOrigins, picturesFrom, policyFor, writePolicy } from './securityPolicy.mjs';

const require = createRequire(import.meta.url);
const { DEMO_TOKEN } = require('../demo/demoToken.cjs');
const { readSettings } = require('../src/core/settingsSchema.js');

const root = fileURLToPath(new URL('..', import.meta.url));

/** The app's colours, read from the theme module itself so that the two never drift apart. */
export function themeColours() {
  const ts = require('typescript');
  const source = readFileSync(join(root, 'src/ui/theme.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('require', 'module', 'exports', outputText)(require, module, module.exports);
  const { background } = module.exports.Theme.colors;
  return { theme: background, background };
}

// `fill`: the logo's share of the side. A maskable icon may be cut to a circle of 80 % of the
// side, so its logo (wide and flat) stays well within that.
export const icons = [
  { file: 'icons/icon-192.png', size: 192, fill: 0.8, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, fill: 0.8, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, fill: 0.6, purpose: 'maskable' },
];
const appleIcon = { file: 'icons/apple-touch-icon.png', size: 180, fill: 0.8 };

export function manifestFor(colours) {
  return {
    name: 'RVX',
    short_name: 'RVX',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: colours.theme,
    background_color: colours.background,
    icons: icons.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

const start = '<!-- web app -->';
const end = '<!-- /web app -->';

/** The manifest, theme colour and home-screen icon of every page; a second run replaces them. */
export function linkTags(html, colours) {
  const tags = [
    start,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${colours.theme}" />`,
    `<link rel="apple-touch-icon" sizes="${appleIcon.size}x${appleIcon.size}" href="/${appleIcon.file}" />`,
    end,
  ].join('\n    ');
  const page = html.replace(new RegExp(`\\s*${start}[\\s\\S]*?${end}`), '');
  return page.replace(/(\s*)<\/head>/i, `\n    ${tags}$1</head>`);
}

export function writeInstallable(dir, colours = themeColours()) {
  const logo = decodePng(readFileSync(join(root, 'src/static/logo.png')));
  mkdirSync(join(dir, 'icons'), { recursive: true });
  for (const { file, size, fill } of [...icons, appleIcon]) {
    writeFileSync(join(dir, file), encodePng(squareIcon(logo, size, colours.background, fill)));
  }
  writeFileSync(join(dir, 'manifest.webmanifest'), JSON.stringify(manifestFor(colours), null, 2));
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.html'))) {
    const path = join(dir, file);
    writeFileSync(path, linkTags(readFileSync(path, 'utf8'), colours));
  }
}

// Every chunk is fetched when its code is about to run (the start's chunks at the start, a
// screen's chunk when it opens), so V8 may as well compile all of it while the file streams in,
// off the main thread, instead of parsing each function twice on the main thread as it is first
// called. Chromium reads this comment on a file's first line; other engines ignore it. It cut
// the time to the first card by 15-20 % at CPU 4x.
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** The hint on the first line of every chunk, once; each source map moved down the same line. */
export function hintEagerCompile(dir) {
  const chunks = join(dir, '_expo/static/js');
  if (!existsSync(chunks)) return;
  const files = readdirSync(chunks, { recursive: true }).filter((name) => name.endsWith('.js'));
  for (const file of files) {
    const path = join(chunks, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(eagerCompileHint)) continue;
    writeFileSync(path, `${eagerCompileHint}\n${code}`);
    const mapPath = `${path}.map`;
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/**
 * The worker's route for pictures: images only (never a fetch, so the content service and live
 * timing on the same host are left to the network), from the given origins only. Built as its
 * own source text because workbox writes the function's text into the worker.
 */
export function pictureRoute(origins) {
  return new Function(
    '{ request, url }',
    `return request.destination === 'image' && ${JSON.stringify(origins)}.includes(url.origin);`,
  );
}

export const pictureCache = { name: 'rvx-pictures', maxEntries: 120, maxAgeDays: 30 };

/**
 * What the worker keeps of a picture: only an answer known to be one. An `<img>` of another
 * host asks without CORS, and its answer is opaque: a 500, a 404 or a portal's HTML page would
 * look just like the picture and be kept for a month (at about 7 MB of quota each in Chromium's
 * count). So the worker asks with CORS instead, which the content service's hosts allow, and
 * keeps a 200 that says it is an image; a host that refuses CORS still gets its picture drawn,
 * asked for the plain way and never kept. Each method's text is written into the worker, so
 * none reads anything outside itself.
 */
export const picturePlugin = {
  requestWillFetch: async ({ request }) =>
    new Request(request.url, { mode: 'cors', credentials: 'omit' }),
  cacheWillUpdate: async ({ response }) =>
    response.status === 200 && /^image\//.test(response.headers.get('content-type') ?? '')
      ? response
      : null,
  // Opaque copies kept by an earlier worker cannot be told from a failure: asked for anew.
  cachedResponseWillBeUsed: async ({ cachedResponse }) =>
    cachedResponse && cachedResponse.type !== 'opaque' ? cachedResponse : null,
  handlerDidError: async ({ request }) => fetch(request),
};

export function workerOptions(dir, origins) {
  return {
    globDirectory: dir,
    swDest: join(dir, 'sw.js'),
    globPatterns: ['**/*.{html,js,css,ttf,woff,woff2,png,jpg,svg,ico,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map'],
    // Expo names chunks and assets by their content: the name is the version.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/,
    // The largest chunk is well under this; a font file may come close.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cacheId: 'rvx',
    // Every address of the app is the one page; the app draws the route itself.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // The first worker takes the open page; a later one waits for the next start, so that no
    // page ever runs with chunks of two builds.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: pictureRoute(origins),
        handler: 'CacheFirst',
        options: {
          cacheName: pictureCache.name,
          cacheableResponse: { statuses: [200] },
          expiration: {
            maxEntries: pictureCache.maxEntries,
            maxAgeSeconds: pictureCache.maxAgeDays * 24 * 60 * 60,
            purgeOnQuotaError: true,
          },
          plugins: [picturePlugin],
        },
      },
    ],
  };
}

export async function writeOfflineWorker(dir, origins) {
  const { count, size, warnings } = await generateSW(workerOptions(dir, origins));
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist/web';
  const { env } = process;
  const settings = readSettings(env, DEMO_TOKEN);
  const hosts = pictureOrigins(env.RVX_PICTURE_ORIGINS);
  hintEagerCompile(dir);
  writeInstallable(dir);
  writePolicy(dir, policyFor(settings, hosts));
  const { count, size } = await writeOfflineWorker(dir, picturesFrom(settings, hosts));
  console.log(
    `Web app written into ${dir}: ${count} files (${Math.round(size / 1024)} KB) precached`,
  );
}
