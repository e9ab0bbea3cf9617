import { gql, type QueryDocument } from '@/core/content/contentQuery';
import { timingPollIntervalMs, usePolledQuery } from '@/core/content/polling';

import { standingsTables } from './standingsRules';

// Checked where the tables are read, so the records stay unknown here.
export type StandingsData = { wigeStandingses: unknown };

export const STANDINGS_QUERY: QueryDocument<StandingsData, Record<string, never>> = gql`
  query Standings {
    wigeStandingses(where: { published: true }) {
      id
      jsonText
    }
  }
`;

/** The championship tables, asked again while the view is seen. */
export function useStandingsTables() {
  return usePolledQuery(STANDINGS_QUERY, {
    intervalMs: timingPollIntervalMs,
    select: (answer) => standingsTables(answer.wigeStandingses),
  });
}
