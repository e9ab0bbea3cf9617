import { useCallback } from 'react';

import { replace } from '@/core/state/appState';
import { useAppDispatch, useAppStore, useSlice } from '@/core/state/hooks';
import { revealedLimit } from '@/core/state/persistedState';
import { instantOf } from '@/lib/dates';
import { isCovered, withRevealed } from '@/lib/shield';

/** Whether the result `id` is covered now, and the reveal that uncovers it for good. */
export function useCover(id: string, instant: number | null) {
  const shieldOn = useSlice('resultsShield');
  const revealed = useSlice('revealed');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const covered = isCovered({ shieldOn, revealed, id, instant, now: Date.now() });
  // Read from the store, so two reveals in one frame both stay.
  const reveal = useCallback(() => {
    const held = store.getState().revealed;
    dispatch(replace('revealed', withRevealed(held, id, Date.now(), revealedLimit)));
  }, [dispatch, store, id]);
  return { covered, reveal };
}

/** The start of the season's event `eventId`; null when unknown or unreadable. */
export function useEventStart(eventId: string): number | null {
  const events = useSlice('getEvents');
  const event = events.find((candidate) => candidate.id === eventId);
  return event ? instantOf(event.startTime) : null;
}
