// The one race history of the app's process: it outlives the live-timing view, so switching tabs
// keeps it, and goes with a restart. Views read it as an external store.

import { useSyncExternalStore } from 'react';

import { recordAnswer, type RaceHistory } from './history';
import type { LiveRow } from './liveTimingRules';

let current: RaceHistory | null = null;
const listeners = new Set<() => void>();

export const raceHistory = {
  record(session: string, rows: readonly LiveRow[], now: number) {
    const next = recordAnswer(current, session, rows, now);
    if (next === current) return;
    current = next;
    listeners.forEach((listener) => listener());
  },
  current: () => current,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** For tests: a process that has seen nothing. */
  clear() {
    current = null;
  },
};

/** The history, drawn again whenever an answer added to it. */
export function useRaceHistory(): RaceHistory | null {
  return useSyncExternalStore(raceHistory.subscribe, raceHistory.current);
}
