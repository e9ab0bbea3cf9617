// Deterministic randomness: the same seed always gives the same season, pictures and timing.
import { createHash } from 'node:crypto';

export function hashOf(text) {
  return createHash('sha256').update(String(text)).digest().readUInt32BE(0);
}

/** mulberry32: a tiny seeded generator of numbers in [0, 1). */
export function randomFrom(seed) {
  let state = typeof seed === 'number' ? seed >>> 0 : hashOf(seed);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** A stable record or media handle in the service's style: 20 letters and digits. */
export function handleOf(name, length = 20) {
  const digest = createHash('sha256').update(String(name)).digest();
  let out = '';
  for (let i = 0; i < length; i += 1) out += ALPHABET[digest[i] % ALPHABET.length];
  return out;
}
