import { gql, type QueryDocument } from '../../core/content/contentQuery';

// The answer's fields are checked where the slots are built, so they stay unknown here.
export type StartingGridData = {
  wigeGrids: unknown;
  events: unknown;
  drivers: unknown;
};

export type StartingGridVariables = { eID: string };

export const STARTING_GRID_QUERY: QueryDocument<StartingGridData, StartingGridVariables> = gql`
  query StartingGrid($eID: ID!) {
    wigeGrids(orderBy: createdAt_DESC, where: { AND: [{ published: true }] }) {
      jsonText
    }
    events(where: { id: $eID }) {
      timetable {
        start
        end
      }
    }
    drivers(where: { appVisibility: true }) {
      id
      driverThreeLetterCode
      lastName
      driverNumber
      appDriverPicture {
        url
      }
      appCarDesign {
        url
      }
    }
  }
`;
