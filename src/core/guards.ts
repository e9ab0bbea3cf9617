// The checks every reader of outside data goes through (content records, timing documents,
// stored state): each turns a value of unknown shape into ours, or into nothing, and never throws.

import { isWebAddress } from '@/lib/webAddress';

export type Plain = Record<string, unknown>;

/** A plain record (not null, not a list), as outside JSON gives it. */
export function isRecord(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a plain record, else null: for nested records read through `field`. */
export function recordOrNull(value: unknown): Plain | null {
  return isRecord(value) ? value : null;
}

/**
 * Own properties only: a key such as "__proto__" or "constructor" never reads the prototype. Every
 * map keyed by outside ids (event ids, language tags, document keys) is read through this.
 */
export function field<T = unknown>(
  record: Readonly<Record<string, T>>,
  key: string,
): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

// Embedding and override marks (U+202A-U+202E) and isolates (U+2066-U+2069): a name holding one
// would turn the rest of the line around.
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** A content text without the characters that change the writing direction. */
export function cleanText(value: string): string {
  return value.replace(directionControls, '');
}

/**
 * The most characters a name or other one-line text from content keeps: far more than any line
 * of the app shows, and little enough that a megabyte-long name costs layout nothing.
 */
export const maxLineLength = 200;

/**
 * The most characters a text of paragraphs from content keeps (a career, a track's description,
 * a programme entry's details): a few screens of a phone.
 */
export const maxTextLength = 5000;

/**
 * A text cut to `max` characters, with "…" where it was cut; a character drawn from a pair of
 * UTF-16 units is never halved. The cut is a copy: a slice would keep the whole text alive
 * behind it (V8 slices by reference), a megabyte held for every name read.
 */
export function cutLine(value: string, max = maxLineLength): string {
  if (value.length <= max) return value;
  const last = value.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return `${value.slice(0, end).split('').join('')}…`;
}

/** A text, or a number as its text, cut to `max`; anything else is null. */
function cutText(value: unknown, max: number): string | null {
  if (typeof value === 'string') return cleanText(cutLine(value, max));
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A name or other one-line text (or a number as its text), cut to a sane length; else null. */
export function lineText(value: unknown): string | null {
  return cutText(value, maxLineLength);
}

/** A text alone, cut as `textOrNull` is; a number or anything else is null. */
export function stringOrNull(value: unknown): string | null {
  return typeof value === 'string' ? cutText(value, maxTextLength) : null;
}

/**
 * A text, or a number as its text; anything else is null. Cut to `maxTextLength`: a reader of a
 * one-line text uses `lineText`.
 */
export function textOrNull(value: unknown): string | null {
  return cutText(value, maxTextLength);
}

/** Like `textOrNull`, with a fallback for anything that is no text. */
export const text = (value: unknown, fallback = ''): string => textOrNull(value) ?? fallback;

/** A text (or a number as its text) with something in it besides blanks; else null. */
export function filledText(value: unknown): string | null {
  const read = textOrNull(value);
  return read !== null && read.trim() !== '' ? read : null;
}

/** Like `filledText`, cut to one line's length as `lineText` is. */
export function filledLine(value: unknown): string | null {
  const read = filledText(value);
  return read === null ? null : lineText(read);
}

/**
 * An id or slug (or a number as its text) as it is, no longer than a line; else null. A longer
 * text is no id: cut, it would name another thing, or two things alike.
 */
export function wholeLine(value: unknown): string | null {
  if (typeof value === 'string' && value.length > maxLineLength) return null;
  return textOrNull(value);
}

/** A number or a non-blank text, trimmed, as ids and car numbers are compared by; else null. */
export function idText(value: unknown): string | null {
  const read = wholeLine(value);
  return read === null || read.trim() === '' ? null : read.trim();
}

/**
 * An address from content, whole, or null: one longer than `maxTextLength` is none, as a cut
 * address would lead somewhere else.
 */
export function addressText(value: unknown): string | null {
  return typeof value === 'string' && value.length <= maxTextLength ? value : null;
}

/** A whole number, also given as a digit string; anything else is null. */
export function integer(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return parseInt(value, 10);
  return null;
}

/** The records of a list that `read` accepts; anything that is not a list gives none. */
export function listOf<T>(value: unknown, read: (raw: Plain) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const result: T[] = [];
  for (const item of value) {
    const mapped = isRecord(item) ? read(item) : null;
    if (mapped !== null) result.push(mapped);
  }
  return result;
}

/**
 * A picture address from content, or null: only http(s) with no credentials is ever drawn, so
 * `javascript:`, `data:`, `file:` and `intent:` addresses become a missing picture.
 */
export function pictureAddress(value: unknown): string | null {
  return isWebAddress(value) ? value : null;
}

/** Keys for list rows by id, so rows move rather than remount; a repeated id gets a counter. */
export function uniqueKeys(ids: readonly string[]): string[] {
  const taken = new Set<string>();
  return ids.map((id) => {
    let key = id;
    for (let count = 1; taken.has(key); count += 1) key = `${id}~${count}`;
    taken.add(key);
    return key;
  });
}

/** The `url` of an asset record when it is a web address; `javascript:`, `data:` and the like are none. */
export function assetAddress(asset: unknown): string | null {
  return isRecord(asset) ? pictureAddress(field(asset, 'url')) : null;
}
