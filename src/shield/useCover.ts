import { useCallback } from 'react';

import { replace } from '@/core/state/appState';
import { useAppDispatch, useAppStore, useSlice } from '@/core/state/hooks';
import { revealedLimit } from '@/core/state/persistedState';
import type { EventRecord } from '@/core/types';
import { instantOf } from '@/lib/dates';
import { isCovered, seasonOf, sessionEnd, withRevealed } from '@/lib/shield';

export const startOf = (event: EventRecord) => instantOf(event.startTime);

/** Whether the result `id` is covered now, and the reveal that uncovers it for good. */
export function useCover(id: string, instant: number | null) {
  const shieldOn = useSlice('resultsShield');
  const revealed = useSlice('revealed');
  const season = seasonOf(useSlice('getEvents').map(startOf));
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const covered = isCovered({ shieldOn, revealed, id, instant, season });
  // Read from the store, so two reveals in one frame both stay.
  const reveal = useCallback(() => {
    const held = store.getState().revealed;
    dispatch(replace('revealed', withRevealed(held, id, season, revealedLimit)));
  }, [dispatch, store, id, season]);
  return { covered, reveal };
}

/**
 * When the session `sessionName` of the season's event `eventId` ended, what "reveal all" judges
 * its results by: its timetable entry's end, else the weekend's. Null when unknown or unreadable.
 */
export function useSessionEnd(eventId: string, sessionName: string): number | null {
  const events = useSlice('getEvents');
  const event = events.find((candidate) => candidate.id === eventId);
  return event ? sessionEnd(sessionName, event.timetable, instantOf(event.endTime)) : null;
}
