import { gql, type QueryDocument } from '../../core/content/contentQuery';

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
