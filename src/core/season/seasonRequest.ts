import { createContext, useContext } from 'react';

/**
 * Where the process's events request stands: still out, failed (or answered with nothing
 * readable), or answered. Kept beside the store, not in it: it lives for one process only.
 */
export type SeasonRequest = 'pending' | 'failed' | 'answered';

export const SeasonRequestContext = createContext<SeasonRequest>('pending');

export const useSeasonRequest = () => useContext(SeasonRequestContext);

/** Sends the events request once more; nothing outside the start-up controller. */
export const SeasonRetryContext = createContext<() => void>(() => undefined);

export const useSeasonRetry = () => useContext(SeasonRetryContext);
