import { useMemo } from 'react';

import {
  gql,
  useContentQuery,
  type QueryDocument,
  type QueryState,
} from '@/core/content/contentQuery';

import { driverRowsOf, profileOf, type DriverProfile, type DriverRow } from './driverRules';

// The answers are checked where rows and profiles are built, so they stay unknown here.
export type DriversData = { drivers: unknown };

export const DRIVERS_QUERY: QueryDocument<DriversData, Record<string, never>> = gql`
  query Drivers {
    drivers(where: { appVisibility: true }, orderBy: lastName_ASC) {
      id
      firstName
      lastName
      driverNumber
      car {
        name
      }
      image {
        url
      }
      team {
        name
      }
    }
  }
`;

/** The driver list asks in German whatever the app's language. */
const driversLanguageTag = 'de';

export type DriverDetailsData = { details: unknown };

export type DriverDetailsVariables = { dID: string };

export const DRIVER_DETAILS_QUERY: QueryDocument<DriverDetailsData, DriverDetailsVariables> = gql`
  query DriverDetails($dID: ID!) {
    details: driver(where: { id: $dID }) {
      id
      lastName
      firstName
      appDriverPicture {
        url
      }
      image {
        url
      }
      driverNumber
      country {
        name
      }
      appBirth
      appRvxDebut
      team {
        name
      }
      car {
        name
      }
      appCareer
      appDriverSocialMedia {
        facebookUrl
        instagramUrl
        twitterUrl
      }
    }
  }
`;

/** The season's drivers as rows, by last name; none while loading or after a failure. */
export function useDriverRows(): QueryState<DriverRow[]> {
  const answer = useContentQuery(DRIVERS_QUERY, { languageTag: driversLanguageTag });
  const rows = useMemo(() => driverRowsOf(answer.data), [answer.data]);
  return { ...answer, data: rows };
}

/**
 * One driver's profile in the app's language; null when the answer names no driver (or no id is
 * given, which sends nothing).
 */
export function useDriverProfile(
  driverid: string | null,
  languageTag: string | null,
): QueryState<DriverProfile | null> {
  const answer = useContentQuery(DRIVER_DETAILS_QUERY, {
    variables: { dID: driverid ?? '' },
    languageTag,
    skip: driverid === null,
  });
  const profile = useMemo(() => profileOf(answer.data), [answer.data]);
  return { ...answer, data: profile };
}
