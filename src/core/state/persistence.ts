import { storedState } from './store';

/**
 * Resolves once every change dispatched so far has been written to storage. A restart right after
 * a change must wait for this: the restarted app reads only what was written.
 */
export function flushStoredState(): Promise<void> {
  return storedState.flush();
}

/** Resolves once the stored state has been read into the store, however long the read takes. */
export const storedStateReady = (): Promise<void> => storedState.ready;

export const isStoredStateRead = (): boolean => storedState.isRead();
