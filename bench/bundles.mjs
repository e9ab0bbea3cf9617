// Bundle figures from the exported builds: gzip of the web JS, the Hermes bundle, and what each
// package adds (from the web source map, so a regression names its cause).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import { eagerCompileHint } from '../scripts/webApp.mjs';

// -9, as the reference figures in our notes were taken.
export const gzipLevel = 9;

function filesUnder(dir, suffix) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

// The comments a --source-maps export appends are not part of what ships.
const withoutMapComments = (text) =>
  text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');

export const gzipSize = (file) =>
  gzipSync(withoutMapComments(readFileSync(file, 'utf8')), { level: gzipLevel }).length;

/** Every web JS file of an export with its gzip size, keyed by its path as the page asks for it. */
export function webScripts(exportDir) {
  return new Map(
    filesUnder(join(exportDir, '_expo'), '.js').map((file) => [
      `/${relative(exportDir, file)}`,
      gzipSize(file),
    ]),
  );
}

/** The scripts index.html loads itself: what runs before any lazy chunk is asked for. */
export function entryScripts(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

export function hermesSize(exportDir) {
  return filesUnder(join(exportDir, '_expo'), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}

/** `@scope/name` or `name` of a bundled source; the app's own files count as one. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('/src/') ? '(the app: src/)' : '(bundler runtime)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Minified bytes of the bundle attributed to each package, largest first. */
export function packageSizes(jsFile) {
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8'));
  const lines = withoutMapComments(readFileSync(jsFile, 'utf8')).split('\n');
  const sizes = new Map();
  const add = (owner, bytes) => owner !== null && sizes.set(owner, (sizes.get(owner) ?? 0) + bytes);
  // Each segment owns the bytes up to the next one on its line; one without a source owns none.
  decode(map.mappings).forEach((segments, lineIndex) => {
    segments.forEach(([column, source], index) => {
      const end = segments[index + 1]?.[0] ?? lines[lineIndex]?.length ?? column;
      add(source === undefined ? null : packageOf(map.sources[source] ?? ''), end - column);
    });
  });
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

export const moduleCount = (jsFile) =>
  JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')).sources.length;

/** How many of a web export's chunks carry V8's compile hint on their first line, of how many. */
export function hintedChunks(dir) {
  const chunks = join(dir, '_expo/static/js');
  const files = existsSync(chunks)
    ? readdirSync(chunks, { recursive: true }).filter((name) => String(name).endsWith('.js'))
    : [];
  const hinted = files.filter((file) =>
    readFileSync(join(chunks, file), 'utf8').startsWith(eagerCompileHint),
  ).length;
  return { hinted, total: files.length };
}

/**
 * 0 when the baseline's chunks carry the hint exactly when the app's do (all of them or none),
 * else 1: the floor must be built the way the app is.
 */
export function hintMismatch(app, baseline) {
  const state = ({ hinted, total }) => (hinted === 0 ? 'none' : hinted === total ? 'all' : 'some');
  return state(app) === state(baseline) && state(app) !== 'some' ? 0 : 1;
}
