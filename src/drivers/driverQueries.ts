import { gql, type QueryDocument } from '../core/content/contentQuery';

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
export const driversHeaders = { 'gcms-locales': 'de' };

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
