import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestClient, renderWithProviders } from '@/testing/renderWithProviders';
import { createScrollWindow, firstRowsDrawn, ScrollWindowContext } from '@/ui/lists/scrollWindow';

import { StartingGridView } from './grid/StartingGridView';
import { LiveTimingView } from './live/LiveTimingView';
import { ResultsView } from './results/ResultsView';
import { StandingsScreen } from './standings/StandingsScreen';

jest.mock('@/platform/VideoPlayer');

const rowCount = 5000;
const names = Array.from({ length: rowCount }, (_, i) => `Driver${i}`);
const now = Date.parse('2026-05-16T10:00:00Z');

const liveBody = JSON.stringify({
  RESULT: {
    REC: names.map((name, i) => ({ RG: String(i + 1), ST: String(i + 1), NM: name, LAPS: '3' })),
  },
});

const answers: Record<string, () => unknown> = {
  LiveTiming: () => ({ data: { drivers: [], appYoutubeLinkses: [] } }),
  Standings: () => ({
    data: {
      wigeStandingses: [
        {
          id: 's',
          jsonText: JSON.stringify({
            endDate: '03.10.2021',
            drivers: names.map((name, i) => ({ name, totalpoints: rowCount - i })),
            teams: names.map((name) => ({ name, totalpoints: 1 })),
            manufacturers: [],
          }),
        },
      ],
    },
  }),
  Results: () => ({
    data: {
      events: [{ wigeEventId: '7' }],
      wigeResultses: [
        {
          jsonText: JSON.stringify({
            eventid: 7,
            sessionid: 1,
            sessions: [{ name: 'race 1', sessionid: 1 }],
            result: names.map((name, i) => ({ position: i + 1, name, time: '+1.0' })),
          }),
        },
      ],
    },
  }),
  StartingGrid: () => ({
    data: {
      wigeGrids: [
        {
          jsonText: JSON.stringify({
            startDate: '15.05.2026',
            endDate: '17.05.2026',
            sessionid: 1,
            grid: names.map((name, i) => ({ name, number: i + 1 })),
          }),
        },
      ],
      events: [{ timetable: [{ start: '2026-05-17T12:00:00Z', end: '2026-05-17T13:00:00Z' }] }],
      drivers: [],
    },
  }),
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(liveBody, { status: 200 }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The timing views inside a scrolling page, as the event overview draws them.
const onPage = (ui: ReactElement) => (
  <ScrollWindowContext.Provider value={createScrollWindow().window}>
    {ui}
  </ScrollWindowContext.Provider>
);

test.each<[string, ReactElement, string, number]>([
  // Each car has one position line and one line on each of three column pages.
  ['live timing', onPage(<LiveTimingView />), 'position-line-', firstRowsDrawn],
  ['results', onPage(<ResultsView eventId="e" />), 'result-line', firstRowsDrawn],
  // Three tables of their own, each scrolling by itself; the third is empty.
  ['standings', <StandingsScreen key="s" />, 'standings-row', 2 * firstRowsDrawn],
  // Pages of six cars: the one in view and two on each side of it, here the first three.
  [
    'the starting grid',
    <StartingGridView key="g" eventId="e" navigation={{ navigate: jest.fn() }} showGrid />,
    'grid-page',
    3,
  ],
])('%s of 5,000 rows draws only what is near the screen', async (_case, ui, rowId, most) => {
  const client = createTestClient((operationName) => answers[operationName]!() as never);
  await renderWithProviders(ui, { client, state: { isConnected: true } });
  await act(() => jest.advanceTimersByTimeAsync(10));
  const drawn = screen.queryAllByTestId(new RegExp(`^${rowId}`)).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThanOrEqual(most);
});
