import { gql, type QueryDocument } from '@/core/content/contentQuery';
import { timingPollIntervalMs, usePolledQuery } from '@/core/content/polling';
import { field, isRecord } from '@/core/guards';

import { computeGridSlots, gridDocumentKey, pagesOf } from './gridSlots';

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

/** The timetable of the first event of the answer: the grid goes once its last item has begun. */
function firstTimetable(events: unknown): unknown {
  const [event] = Array.isArray(events) ? (events as unknown[]) : [];
  return isRecord(event) ? field(event, 'timetable') : undefined;
}

/**
 * The grid's pages of the event, polled. Every settled poll recomputes the slots with a fresh
 * "now", also when the answer is the same as the last: the grid must go by itself once the last
 * timetable item has begun. The polling layer shares the result with the last one, so an
 * unchanged grid redraws nothing, and pages keep their identity while their cars are unchanged:
 * a poll with two changed cars redraws their page and the two cars.
 */
export function useStartingGrid(eventId: string) {
  return usePolledQuery(STARTING_GRID_QUERY, {
    variables: { eID: eventId },
    intervalMs: timingPollIntervalMs,
    select: (data) => ({
      pages: pagesOf(
        computeGridSlots({
          grids: data.wigeGrids,
          timetable: firstTimetable(data.events),
          drivers: data.drivers,
          now: Date.now(),
        }),
      ),
      documentKey: gridDocumentKey(data.wigeGrids),
    }),
  });
}
