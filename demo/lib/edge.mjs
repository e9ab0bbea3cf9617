// What the edge in front of the real services does: compress, say how long an answer may be
// kept, and answer a cache's validators.
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

// Every 200 to a GET carries an ETag, and a request naming it in If-None-Match is answered 304
// with no body: a live document that has not changed since the last poll costs its headers only.
export const CACHE_POLICY = {
  // Kept, but asked about at every use: the document moves on every few seconds.
  live: 'public, no-cache',
  pictures: 'public, max-age=86400',
  pages: 'public, max-age=300',
  // Answers differ by token and language: only the asking browser may keep them.
  content: 'private, no-cache',
};

/** A validator of the body as it is before any compression (weak once compressed). */
export function entityTag(raw) {
  return `"${createHash('sha1').update(raw).digest('base64url')}"`;
}

/** If-None-Match names this tag (the weak comparison GET uses), or is "*". */
export function matchesTag(header, tag) {
  if (header === undefined) return false;
  const bare = (value) => value.trim().replace(/^W\//, '');
  return String(header)
    .split(',')
    .some((value) => value.trim() === '*' || bare(value) === bare(tag));
}

// Text answers are compressed when the request allows it, as a real service's edge does, so that
// what the app receives over the air is measured as it would be. Pictures are compressed already.
export const COMPRESSIBLE = /^(?:application\/json|text\/|image\/svg\+xml)/;
export const MIN_COMPRESSED_BYTES = 256;
export const ENCODERS = {
  br: (body) => brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body) => gzipSync(body, { level: 6 }),
};

/** The encoding to answer with: br before gzip, as far as Accept-Encoding allows (q=0 refuses). */
export function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  return ['br', 'gzip'].find((name) => weightOf(name) > 0) ?? null;
}
