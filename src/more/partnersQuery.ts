import { gql, type QueryDocument } from '../core/content/contentQuery';

// The records are checked where the logos are picked, so they stay unknown here.
export type PartnersData = { partners: unknown };

export const PARTNERS_QUERY: QueryDocument<PartnersData> = gql`
  query Partners {
    partners {
      id
      name
      logo {
        url
      }
    }
  }
`;
