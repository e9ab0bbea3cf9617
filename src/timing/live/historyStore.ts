// The one race history of the app's process: it outlives the live-timing view, so switching tabs
// keeps it, and goes with a restart.

import { recordAnswer, type RaceHistory } from './history';
import type { LiveRow } from './liveTimingRules';

let current: RaceHistory | null = null;

export const raceHistory = {
  /** The history with `rows` recorded; rows recorded before add nothing, so this may run twice. */
  record(session: string, rows: readonly LiveRow[], now: number): RaceHistory | null {
    if (rows.length > 0) current = recordAnswer(current, session, rows, now);
    return current;
  },
  current: () => current,
  /** For tests: a process that has seen nothing. */
  clear() {
    current = null;
  },
};
