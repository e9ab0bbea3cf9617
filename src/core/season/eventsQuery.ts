import { gql, type QueryDocument } from '@/core/content/contentQuery';

export const EVENTS_QUERY: QueryDocument<{ events: unknown }> = gql`
  query Events {
    events(orderBy: startTime_ASC, where: { hideOnOverview: false }) {
      id
      name
      startTime
      endTime
      streamAvailable
      streamingUrl
      tileImage {
        url
      }
      headerImage {
        url
      }
      country {
        appCountryFlag {
          url
        }
      }
      timetable(orderBy: start_ASC) {
        id
        start
        end
        headline
        label
      }
      rahmenprogrammApp {
        id
        start
        end
        headline
        location
        optionalDetails
        optionalPhoto {
          url
        }
      }
      supportingSerieses {
        id
        image {
          url
        }
        name
      }
      appTribuehnenplan {
        url
      }
      racetrack {
        id
        stage
        name
        length
        topspeed
        appTrackPositionMap
        appRaceTrackDescription
        circuit {
          id
          fileName
          size
        }
        trackinformations {
          id
          value
          headline
          subline
          name
        }
        records {
          id
          name
          headline
          driver {
            firstName
            lastName
            image {
              url
            }
          }
          manufacturer {
            name
            image {
              url
            }
          }
          value
        }
        appRaceTrackPoises {
          id
          appPoiCategoryName
          appPoiPositionLatitude
          appPoiPositionLongitude
          color {
            hex
          }
        }
      }
    }
  }
`;
