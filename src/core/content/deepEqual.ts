import { field } from '@/core/guards';

/** Structural equality of JSON-like values (plain objects, arrays, primitives). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    return a.every((item, i) => deepEqual(item, b[i]));
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Returns `next`, but reuses every part of `previous` that is deep-equal to it, so memoised views
 * fed by a fresh answer re-render only where something changed.
 */
export function shareStructure<T>(previous: unknown, next: T): T {
  if (deepEqual(previous, next)) return previous as T;
  if (typeof previous !== 'object' || typeof next !== 'object' || !previous || !next) return next;
  if (Array.isArray(next)) {
    if (!Array.isArray(previous)) return next;
    return next.map((item, i) => shareStructure(previous[i], item)) as T;
  }
  if (Array.isArray(previous)) return next;
  // Own entries read and written: a key "__proto__" from an answer must stay a key.
  const earlier = previous as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(next).map(([key, value]) => [key, shareStructure(field(earlier, key), value)]),
  ) as T;
}
