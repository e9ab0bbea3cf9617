import { log } from '@/platform/log';

import type { AppState } from './appState';
import type { AppStore } from './appStore';
import { encodeRecord, type SliceTexts } from './persistedState';
import { readRoot, writeRoot } from './storedRecord';

/**
 * How long a change waits before it is written: to the next task, so that the changes of one tick
 * (a season stored with its live and active positions) go into one write.
 */
const writeDelayMs = 0;

export type StoredState = {
  /** Resolves once the stored record has been read, or could not be: however long that takes. */
  ready: Promise<void>;
  isRead: () => boolean;
  /** Resolves once every change dispatched so far has been written. */
  flush: () => Promise<void>;
};

/**
 * Reads the stored record and hands its slices to `takeSlices`; from then on writes the state
 * after every change. Nothing is written before the read, so no start overwrites a record it has
 * not read, and nothing at all when the record could neither be read nor kept aside.
 */
export function keepStored(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  takeSlices: (slices: Partial<AppState>) => void,
): StoredState {
  let isRead = false;
  let canWrite = false;
  let written: AppState | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // One write at a time, in order: a write retried without the events never lands after a newer one.
  let writes = Promise.resolve();
  const texts: SliceTexts = new Map();

  const writeNow = () => {
    clearTimeout(timer);
    timer = undefined;
    writes = writes.then(async () => {
      const state = store.getState();
      if (state === written) return;
      written = state;
      await writeRoot(encodeRecord(state, texts)).catch((error: unknown) =>
        log.warn('Stored state could not be written', error),
      );
    });
    return writes;
  };

  const scheduleWrite = () => {
    if (!canWrite || timer !== undefined || store.getState() === written) return;
    timer = setTimeout(writeNow, writeDelayMs);
  };
  store.subscribe(scheduleWrite);

  const ready = readRoot().then((read) => {
    if (read.slices) takeSlices(read.slices);
    canWrite = read.canWrite;
    isRead = true;
    // The state as read is written at once, in today's version.
    scheduleWrite();
  });

  return {
    ready,
    isRead: () => isRead,
    flush: () => ready.then(() => (canWrite ? writeNow() : undefined)),
  };
}
