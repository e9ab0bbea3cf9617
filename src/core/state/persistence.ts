import { persistor } from './store';

/**
 * Resolves once every change dispatched so far has been written to storage. A restart right after
 * a change must wait for this: the restarted app reads only what was written.
 */
export function flushStoredState(): Promise<void> {
  return persistor.flush();
}
