import { useMemo } from 'react';

import {
  gql,
  useContentQuery,
  type QueryDocument,
  type QueryState,
} from '@/core/content/contentQuery';

import { partnerLogos, type PartnerLogo } from './partnerLogos';

// The records are checked where the logos are picked, so they stay unknown here.
export type PartnersData = { partners: unknown };

export const PARTNERS_QUERY: QueryDocument<PartnersData> = gql`
  query Partners {
    partners {
      id
      logo {
        url
      }
    }
  }
`;

/** The partners' logos that can be drawn; none while loading or after a failure. */
export function usePartnerLogos(): QueryState<PartnerLogo[]> {
  const answer = useContentQuery(PARTNERS_QUERY);
  const logos = useMemo(() => partnerLogos(answer.data?.partners), [answer.data]);
  return { ...answer, data: logos };
}
