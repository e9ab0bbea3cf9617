import { field, isRecord } from '@/core/guards';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { log } from '@/platform/log';

import type { AppState } from './appState';
import { decodeRecord, migrateStored, persistVersion, type RecordTexts } from './persistedState';

export const rootKey = 'root';
/** Where a stored record that could not be read is kept, so that no later write destroys it. */
export const unreadableRootKey = '@unreadableRoot:key';

/** The key of the n-th kept-aside copy: the first one keeps its old name. */
const asideKey = (n: number) => (n === 0 ? unreadableRootKey : `@unreadableRoot${n}:key`);
/** Copies kept at most, oldest first: a new copy replaces the oldest once every key is taken. */
export const asideCopiesKept = 3;

/**
 * Keeps a copy of `raw` beside the newest earlier ones; a copy already kept is not kept again.
 * False when no copy could be kept: the record must then not be written over.
 */
async function keepAside(raw: string): Promise<boolean> {
  try {
    const held: (string | null)[] = [];
    for (let n = 0; n < asideCopiesKept; n += 1)
      held.push(await keyValueStorage.getItem(asideKey(n)));
    if (held.includes(raw)) return true;
    const free = held.indexOf(null);
    if (free >= 0) {
      await keyValueStorage.setItem(asideKey(free), raw);
      return true;
    }
    // Each copy moves one key down, so the keys stay oldest first and the oldest is the one lost.
    for (let n = 0; n < asideCopiesKept - 1; n += 1) {
      await keyValueStorage.setItem(asideKey(n), held[n + 1]!);
    }
    await keyValueStorage.setItem(asideKey(asideCopiesKept - 1), raw);
    return true;
  } catch (error) {
    log.warn('Stored state could not be kept aside', error);
    return false;
  }
}

/** The version a record was written with; 0 when it carries none (the first records) or no number. */
function versionOf(mark: unknown): number {
  const version = isRecord(mark) ? field(mark, 'version') : undefined;
  return typeof version === 'number' ? version : 0;
}

const isKnownVersion = (mark: unknown) => {
  if (mark === undefined) return true;
  const version = isRecord(mark) ? field(mark, 'version') : undefined;
  return typeof version === 'number' && Number.isInteger(version) && version >= 0
    ? version <= persistVersion
    : false;
};

/** What the start read: the slices to use, and whether the record may be written over. */
export type StoredRead = { slices: Partial<AppState> | undefined; canWrite: boolean };

/** Reads and migrates the record; a record that does not decode is a first start. */
export async function readRoot(): Promise<StoredRead> {
  let raw: string | null;
  try {
    raw = await keyValueStorage.getItem(rootKey);
  } catch (error) {
    // The record may be intact: never write over what could not be read.
    log.warn('Stored state could not be read', error);
    return { slices: undefined, canWrite: false };
  }
  if (!raw) return { slices: undefined, canWrite: true };
  const decoded = decodeRecord(raw);
  if (decoded === null) return { slices: undefined, canWrite: await keepAside(raw) };
  const mark = decoded.state._persist;
  // A slice that did not decode gets its initial value and the others are used, but the original
  // is kept first; so is a record from a newer app, which is used as far as it can be.
  const canWrite = decoded.isWhole && isKnownVersion(mark) ? true : await keepAside(raw);
  return { slices: migrateStored(decoded.state, versionOf(mark)), canWrite };
}

/**
 * Writes the record; when the storage refuses it (full, or the value too large), writes it again
 * without the fetched events, which the next start fetches anyway, so that the user's marks and
 * preferences are never lost with them.
 */
export async function writeRoot(texts: RecordTexts): Promise<void> {
  try {
    await keyValueStorage.setItem(rootKey, JSON.stringify(texts));
  } catch (error) {
    log.warn('Stored state could not be written; writing it without the events', error);
    const { getEvents: _dropped, ...rest } = texts;
    await keyValueStorage.setItem(rootKey, JSON.stringify(rest));
  }
}
