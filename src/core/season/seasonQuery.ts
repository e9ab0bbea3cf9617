import { useEffect, useMemo, useRef, useState } from 'react';

import { type ContentClient } from '@/core/content/contentClient';
import { prefetchQuery, useContentQuery } from '@/core/content/contentQuery';
import { type AppAction } from '@/core/state/appState';
import { useAppStore, useSlice } from '@/core/state/hooks';
import { log } from '@/platform/log';

import { readSeasonAnswer } from './eventRecords';
import { storeSeason } from './eventSelection';
import { EVENTS_QUERY } from './eventsQuery';
import { type SeasonRequest } from './seasonRequest';

type SeasonStore = {
  getState: () => { eventId: number; languageTag: string | null };
  dispatch: (action: AppAction) => unknown;
};

// The prefetch and the hook ask the same, so the hook takes the prefetch's answer.
const seasonOptions = (languageTag: string | null) => ({ languageTag });

const seasonOf = (data: { events: unknown } | undefined) =>
  data ? readSeasonAnswer(data.events) : null;

/**
 * Asks for the season in the stored language before any view does, and stores it as soon as it
 * is read: the navigation's next draw has the cards. An answer with nothing readable stores
 * nothing. `useSeason` then takes the same answer; storing it again changes nothing.
 */
export function prefetchSeason(client: ContentClient, store: SeasonStore): void {
  void prefetchQuery(client, EVENTS_QUERY, seasonOptions(store.getState().languageTag)).then(
    ({ data }) => {
      const answer = seasonOf(data);
      if (answer?.kind === 'season') storeSeason(store, answer.events);
    },
  );
}

export type SeasonState = { request: SeasonRequest; refetch: () => void };

/**
 * The process's season request: sent once in the language the app started in (a change of
 * language takes effect through the app's restart), stored when answered, and without an answer
 * sent again once connectivity comes back.
 */
export function useSeason(): SeasonState {
  const store = useAppStore();
  const languageTag = useSlice('languageTag');
  const [startTag] = useState(languageTag);
  // Bound so that a change of connectivity draws again, and the live event is chosen again.
  const isConnected = useSlice('isConnected');
  const { data, isLoading, refetch } = useContentQuery(EVENTS_QUERY, seasonOptions(startTag));
  const answer = useMemo(() => seasonOf(data), [data]);
  const events = answer?.kind === 'season' ? answer.events : null;
  const request: SeasonRequest = isLoading ? 'pending' : events ? 'answered' : 'failed';

  useEffect(() => {
    // An answer with records none of which reads must not wipe the season stored before.
    if (answer?.kind === 'unreadable') log.warn('The events answer held no readable event');
  }, [answer]);

  // Runs after every draw with the answer, with a fresh "now"; equal payloads change nothing.
  useEffect(() => {
    if (events) storeSeason(store, events);
  });

  // Without a season from this process, connectivity coming back asks once more.
  const askedOffline = useRef(false);
  useEffect(() => {
    if (request !== 'failed') return;
    if (isConnected !== true) askedOffline.current = true;
    else if (askedOffline.current) {
      askedOffline.current = false;
      refetch();
    }
  }, [request, isConnected, refetch]);

  return { request, refetch };
}
