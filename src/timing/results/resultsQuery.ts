import { gql, type QueryDocument } from '../../core/content/contentQuery';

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
