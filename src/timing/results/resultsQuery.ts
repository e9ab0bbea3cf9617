import { gql, type QueryDocument } from '@/core/content/contentQuery';
import { timingPollIntervalMs, usePolledQuery } from '@/core/content/polling';

import { heldDocuments, providerEventIdOf } from './resultsRules';

// Checked where the documents are read, so the fields stay unknown here.
export type ResultsData = { events: unknown; wigeResultses: unknown };

export type ResultsVariables = { eID: string };

export const RESULTS_QUERY: QueryDocument<ResultsData, ResultsVariables> = gql`
  query Results($eID: ID!) {
    events(where: { id: $eID }) {
      wigeEventId
    }
    wigeResultses {
      wigeEventId
      jsonText
    }
  }
`;

/** The result documents held for the event, asked again while the view is seen. */
export function useEventResults(eventId: string) {
  return usePolledQuery(RESULTS_QUERY, {
    variables: { eID: eventId },
    intervalMs: timingPollIntervalMs,
    select: (answer) => heldDocuments(answer.wigeResultses, providerEventIdOf(answer.events)),
  });
}
