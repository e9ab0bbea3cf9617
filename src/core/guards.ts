import { isWebAddress } from '../platform/openExternalUrl';

/** A plain record (not null, not a list), as outside JSON gives it. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own properties only: a key such as "__proto__" or "constructor" never reads the prototype. */
export function field(record: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** A text, or a number as its text; anything else is null. */
export function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The records of a list that `read` accepts; anything that is not a list gives none. */
export function listOf<T>(value: unknown, read: (raw: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const result: T[] = [];
  for (const item of value) {
    const mapped = isRecord(item) ? read(item) : null;
    if (mapped !== null) result.push(mapped);
  }
  return result;
}

/** The `url` of an asset record when it is a web address; `javascript:`, `data:` and the like are none. */
export function assetAddress(asset: unknown): string | null {
  const url = isRecord(asset) ? field(asset, 'url') : undefined;
  return isWebAddress(url) ? url : null;
}
