import { gql, type QueryDocument } from '../../core/content/contentQuery';

// The answer's fields are checked where the slots are built, so they stay unknown here.
export type StartingGridData = {
  wigeGrids: unknown;
  events: unknown;
  drivers: unknown;
};

export type StartingGridVariables = { eID: string };

// Polled every 5 s on race day: only the fields the slots read, nothing a fan's data plan pays
// for without use.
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
      driverNumber
      appCarDesign {
        url
      }
    }
  }
`;
