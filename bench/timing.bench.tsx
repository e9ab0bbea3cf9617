import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { advanceTimers } from '@/testing/clock';
import {
  firstSnapshot,
  liveDriversClient,
  nextSnapshot,
  overtake,
  serveLiveSnapshots,
  type LiveCar,
} from '@/testing/liveTimingSnapshots';
import {
  createTestClient,
  renderOnFocusedScreen,
  type ContentAnswer,
} from '@/testing/renderWithProviders';
import { raceHistory } from '@/timing/live/historyStore';
import { LiveTimingView } from '@/timing/live/LiveTimingView';
import { ResultsView } from '@/timing/results/ResultsView';
import { StandingsScreen } from '@/timing/standings/StandingsScreen';
import { createScrollWindow, ScrollWindowContext } from '@/ui/lists/scrollWindow';

import { benchFigures } from './benchFigures';

type Recording = { commits: string[][]; stop: () => void };
declare global {
  var __benchCommits: (collapse?: string[]) => Recording;
}

// Figures for bench/run.mjs; null where a figure cannot be taken.
const figures = benchFigures();

const live = serveLiveSnapshots();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

test('live timing: rows drawn per row changed, refresh against mount', async () => {
  const client = liveDriversClient();
  live.cars = firstSnapshot();
  // The first mount also loads and compiles the modules: it is dropped.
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
  async function step(change: () => Promise<unknown> | void, changed: number) {
    const recording = globalThis.__benchCommits();
    await act(async () => {
      await change();
    });
    recording.stop();
    const drawn = recording.commits.flat();
    const count = (name: string) => drawn.filter((drawnName) => drawnName === name).length;
    // Each car has one position line and one line on each of the three column pages.
    perChanged.push(Math.max(count('PositionLine') / changed, count('ColumnLine') / 3 / changed));
    costs.push(durations.splice(0).reduce((a, b) => a + b, 0));
  }
  const refresh = (next: LiveCar[], changed: number) =>
    step(() => {
      live.cars = next;
      return jest.advanceTimersByTimeAsync(5000);
    }, changed);

  for (let round = 1; round <= 12; round += 1) await refresh(nextSnapshot(live.cars, round), 3);
  const refreshCost = median(costs);
  // The race history records as the rows are drawn: each round three cars completed a lap, so
  // these refreshes measured it too, unless it recorded nothing.
  const recorded = (raceHistory.current()?.points ?? 0) >= 30;
  figures.chartLiveRowsPerChanged = recorded ? Math.max(...perChanged) : null;
  figures.chartLiveRefreshPerMount = recorded ? refreshCost / mount : null;
  await refresh(overtake(live.cars, 4), 2);
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Mark #12' })), 1);

  figures.liveRowsPerChanged = Math.max(...perChanged);
  figures.liveRefreshPerMount = refreshCost / mount;
}, 60_000);

/** Commits that drew something, per poll, over six polls whose answers alternate. */
async function commitsPerPoll(ui: ReactElement, answers: [ContentAnswer, ContentAnswer]) {
  let poll = 0;
  const client = createTestClient(() => answers[poll++ % 2]!);
  const view = await renderOnFocusedScreen(ui, { client, state: { isConnected: true } });
  await advanceTimers(1);
  const before = client.requests.length;
  const recording = globalThis.__benchCommits();
  // One timer at a time, each in its own act(), as a browser runs tasks.
  for (let step = 0; step < 200 && client.requests.length - before < 6; step += 1) {
    await act(() => jest.advanceTimersToNextTimerAsync());
  }
  await act(() => jest.advanceTimersToNextTimerAsync());
  recording.stop();
  const polled = client.requests.length - before;
  await view.unmount();
  return polled === 0
    ? null
    : recording.commits.filter((names) => names.length > 0).length / polled;
}

const resultRecord = (time: string) => ({
  jsonText: JSON.stringify({
    eventid: 7,
    sessionid: 1,
    sessions: [{ name: 'race 1', sessionid: 1 }],
    result: Array.from({ length: 20 }, (_, i) => ({
      position: i + 1,
      name: `Driver${i}`,
      time: i === 3 ? time : `+${i}.000`,
      pitstops: 1,
      sessionpoints: 0,
    })),
  }),
});

const standingsRecord = (points: number) => ({
  id: 's',
  jsonText: JSON.stringify({
    endDate: '03.10.2021',
    drivers: Array.from({ length: 20 }, (_, i) => ({
      name: `Driver${i}`,
      totalpoints: i === 3 ? points : 100 - i,
    })),
    teams: [{ name: 'Team', totalpoints: 10 }],
    manufacturers: [{ name: 'Make', totalpoints: 10 }],
  }),
});

test('commits per results and standings poll', async () => {
  const results = (time: string): ContentAnswer => ({
    data: { events: [{ wigeEventId: '7' }], wigeResultses: [resultRecord(time)] },
  });
  figures.resultsCommitsPerPoll = await commitsPerPoll(<ResultsView eventId="e" />, [
    results('+3.000'),
    results('+3.500'),
  ]);
  const standings = (points: number): ContentAnswer => ({
    data: { wigeStandingses: [standingsRecord(points)] },
  });
  figures.standingsCommitsPerPoll = await commitsPerPoll(<StandingsScreen />, [
    standings(90),
    standings(91),
  ]);
});

// Long documents: 5,000 rows against 50, each drawn inside the scrolling page's window as the
// event overview gives it (standings scroll by themselves).
const longRows = 5000;
const shortRows = 50;

const names = (count: number) => Array.from({ length: count }, (_, i) => `Driver${i}`);

function longStandings(count: number): ContentAnswer {
  return {
    data: {
      wigeStandingses: [
        {
          id: 's',
          jsonText: JSON.stringify({
            endDate: '03.10.2021',
            drivers: names(count).map((name, i) => ({ name, totalpoints: count - i })),
            teams: names(count).map((name) => ({ name, totalpoints: 1 })),
            manufacturers: names(count).map((name) => ({ name, totalpoints: 1 })),
          }),
        },
      ],
    },
  };
}

function longResults(count: number): ContentAnswer {
  const result = names(count).map((name, i) => ({ position: i + 1, name, time: '+1.000' }));
  return {
    data: {
      events: [{ wigeEventId: '7' }],
      wigeResultses: [
        {
          jsonText: JSON.stringify({
            eventid: 7,
            sessionid: 1,
            sessions: [{ name: 'race 1', sessionid: 1 }],
            result,
          }),
        },
      ],
    },
  };
}

const onPage = (ui: ReactElement) => (
  <ScrollWindowContext.Provider value={createScrollWindow().window}>
    {ui}
  </ScrollWindowContext.Provider>
);

/** Milliseconds React spent drawing a view until its first answer was shown (Node's clock). */
// A collection owed to the documents built before must not land inside the next draw's time: it
// once moved a median from 1.1 to 1.5.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

async function drawCost(ui: ReactElement, client: ReturnType<typeof createTestClient>) {
  collectGarbage();
  const durations: number[] = [];
  const view = await renderOnFocusedScreen(
    <Profiler id="long" onRender={(_id, _phase, duration) => durations.push(duration)}>
      {onPage(ui)}
    </Profiler>,
    { client, state: { isConnected: true } },
  );
  await advanceTimers(1);
  await view.unmount();
  return durations.reduce((a, b) => a + b, 0);
}

/**
 * Least draw cost of `longRows` rows ÷ of `shortRows`, interleaved, after warm-ups: the first
 * draws also compile the code they run, and fell by half over the first rounds. The least, not
 * the median: what else runs on the machine only ever adds time, and medians of the same build
 * read 0.76 to 1.38 on a busy machine where the least read 1.02 to 1.09.
 */
async function longOverShort(draw: (rows: number) => Promise<number>) {
  for (let round = 0; round < 3; round += 1) {
    await draw(shortRows);
    await draw(longRows);
  }
  const short: number[] = [];
  const long: number[] = [];
  for (let round = 0; round < 11; round += 1) {
    short.push(await draw(shortRows));
    long.push(await draw(longRows));
  }
  return Math.min(...long) / Math.min(...short);
}

test('long documents: 5,000 rows against 50', async () => {
  const client = liveDriversClient();
  figures.liveLongRatio = await longOverShort((rows) => {
    live.cars = firstSnapshot(rows);
    return drawCost(<LiveTimingView />, client);
  });
  figures.standingsLongRatio = await longOverShort((rows) =>
    drawCost(
      <StandingsScreen />,
      createTestClient(() => longStandings(rows)),
    ),
  );
  figures.resultsLongRatio = await longOverShort((rows) =>
    drawCost(
      <ResultsView eventId="e" />,
      createTestClient(() => longResults(rows)),
    ),
  );
}, 120_000);

test('a refresh of 5,000 live rows with 3 changed redraws 3', async () => {
  live.cars = firstSnapshot(longRows);
  await renderOnFocusedScreen(onPage(<LiveTimingView />), { client: liveDriversClient() });
  await advanceTimers(1);
  const redrawn: number[] = [];
  for (let round = 1; round <= 3; round += 1) {
    const recording = globalThis.__benchCommits();
    await act(async () => {
      live.cars = nextSnapshot(live.cars, round);
      await jest.advanceTimersByTimeAsync(5000);
    });
    recording.stop();
    const drawn = recording.commits.flat();
    const count = (name: string) => drawn.filter((drawnName) => drawnName === name).length;
    redrawn.push(Math.max(count('PositionLine'), count('ColumnLine') / 3));
  }
  figures.liveLongRowsRedrawn = Math.max(...redrawn);
}, 60_000);

// Live timing at size: what one poll costs the main thread, the answer's arrival to its commit.
// Bodies are made before the clock starts, as the network hands the page a finished text.
const preciseNow = () => Number(process.hrtime.bigint()) / 1e6;

async function pollCosts(rows: number, polls: number) {
  let snapshot = firstSnapshot(rows);
  let body = JSON.stringify({ RESULT: { REC: snapshot } });
  (global.fetch as jest.Mock).mockImplementation(async () => new Response(body, { status: 200 }));
  const view = await renderOnFocusedScreen(onPage(<LiveTimingView />), {
    client: liveDriversClient(),
  });
  await advanceTimers(1);
  const costs: number[] = [];
  for (let round = 1; round <= polls; round += 1) {
    snapshot = nextSnapshot(snapshot, round);
    body = JSON.stringify({ RESULT: { REC: snapshot } });
    collectGarbage();
    const from = preciseNow();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    costs.push(preciseNow() - from);
  }
  await view.unmount();
  return costs.slice(2);
}

test('a live timing poll of 5,000 rows against 50, 3 rows changed', async () => {
  const short: number[] = [];
  const long: number[] = [];
  for (let round = 0; round < 4; round += 1) {
    short.push(...(await pollCosts(shortRows, 6)));
    long.push(...(await pollCosts(longRows, 6)));
  }
  figures.livePoll50Ms = median(short);
  figures.livePoll5000Ms = median(long);
  figures.livePollLongRatio = median(long) / median(short);
}, 120_000);
