import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { advanceTimers } from '@/testing/clock';
import {
  firstSnapshot,
  liveDriversClient,
  nextSnapshot,
  serveLiveSnapshots,
} from '@/testing/liveTimingSnapshots';
import { renderOnFocusedScreen } from '@/testing/renderWithProviders';
import { recordAnswer, type RaceHistory } from '@/timing/live/history';
import { raceHistory } from '@/timing/live/historyStore';
import { readLiveRows } from '@/timing/live/liveTimingRules';
import { LiveTimingView } from '@/timing/live/LiveTimingView';

import { benchFigures } from './benchFigures';

type Recording = { commits: string[][]; stop: () => void };
declare global {
  var __benchCommits: (collapse?: string[]) => Recording;
}

// The race history's figures for bench/run.mjs; null where a figure cannot be taken.
const figures = benchFigures();
const live = serveLiveSnapshots();
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

test('live timing with the race history recording: rows drawn per row changed, refresh ÷ mount', async () => {
  raceHistory.clear();
  const client = liveDriversClient();
  live.cars = firstSnapshot();
  await (await renderOnFocusedScreen(<LiveTimingView />, { client })).unmount();
  raceHistory.clear();

  const durations: number[] = [];
  await renderOnFocusedScreen(
    <Profiler id="live" onRender={(_id, _phase, duration) => durations.push(duration)}>
      <LiveTimingView />
    </Profiler>,
    { client },
  );
  await advanceTimers(1);
  const mount = durations.splice(0).reduce((a, b) => a + b, 0);
  const perChanged: number[] = [];
  const costs: number[] = [];
  for (let round = 1; round <= 12; round += 1) {
    const recording = globalThis.__benchCommits();
    await act(async () => {
      live.cars = nextSnapshot(live.cars, round);
      await jest.advanceTimersByTimeAsync(5000);
    });
    recording.stop();
    const drawn = recording.commits.flat();
    const count = (name: string) => drawn.filter((drawnName) => drawnName === name).length;
    perChanged.push(Math.max(count('PositionLine') / 3, count('ColumnLine') / 3 / 3));
    costs.push(durations.splice(0).reduce((a, b) => a + b, 0));
  }
  // Each round three cars completed a lap: a history that did not record them measures nothing.
  const recorded = raceHistory.current()?.points ?? 0;
  figures.chartLiveRowsPerChanged = recorded >= 30 ? Math.max(...perChanged) : null;
  figures.chartLiveRefreshPerMount = recorded >= 30 ? median(costs) / mount : null;
}, 60_000);

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

test('memory the race history keeps after 200 recorded laps of 40 cars', () => {
  const answer = (lap: number) =>
    readLiveRows(
      JSON.parse(
        JSON.stringify({
          RESULT: {
            REC: Array.from({ length: 40 }, (_, i) => ({
              ST: String(i + 1),
              RG: String(((i + lap) % 40) + 1),
              G: i === 0 ? 'LAP' : `+${(i * 1.37).toFixed(3)}`,
              LAPS: String(lap),
              LLAP: '1:32.456',
              INPIT: lap % 25 === i % 25 ? '1' : '',
            })),
          },
        }),
      ),
    )!;
  collectGarbage();
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  let history: RaceHistory | null = null;
  for (let lap = 0; lap <= 200; lap += 1) history = recordAnswer(history, 'race', answer(lap), lap);
  collectGarbage();
  collectGarbage();
  const after = process.memoryUsage().heapUsed;
  expect(history!.laps).toHaveLength(200);
  figures.chartHistoryBytes = history!.points === 8000 ? Math.max(0, after - before) : null;
});
