import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { advanceTimers } from '@/testing/clock';
import { makeEvent, makeTimetableEntry } from '@/testing/fixtures';
import { createTestClient } from '@/testing/renderWithProviders';
import { createScrollWindow, ScrollWindowContext } from '@/ui/lists/scrollWindow';
import { EventScreen } from '@/weekend/eventScreen/EventScreen';
import { EventSectionTabs } from '@/weekend/eventScreen/EventSectionTabs';
import { dayMs, hourMs, iso, renderWeekend, sunday } from '@/weekend/weekendTestSupport';

import { benchFigures } from './benchFigures';

type Recording = { commits: string[][]; stop: () => void };
declare global {
  var __benchCommits: (collapse?: string[]) => Recording;
}

// Figures for bench/run.mjs; null where a figure cannot be taken.
const figures = benchFigures();

const now = sunday(12);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers due in the next `ms` one at a time, each in its own act(), as a browser would
 * (one task, then a paint): a poll's loading state and its answer are two commits there, and a
 * single act() would merge them.
 */
async function stepTimers(ms: number) {
  const end = Date.now() + ms;
  while (Date.now() < end && jest.getTimerCount() > 0) {
    await act(() => jest.advanceTimersToNextTimerAsync());
  }
}

// The running weekend, the day's race starting in 30 minutes: the event screen shows the grid.
const raceStart = makeTimetableEntry({
  id: 'race',
  start: iso(now + 30 * 60_000),
  end: iso(now + 2 * hourMs),
  headline: 'RVX Race 1',
  label: 'Start',
});
const liveEvent = makeEvent({
  id: 'live',
  startTime: iso(now - dayMs),
  endTime: iso(now + dayMs),
  timetable: [raceStart],
});
const cars = Array.from({ length: 15 }, (_, i) => ({ name: `Driver${i + 1}`, number: i + 1 }));
// `lastCar` lets a poll change one car of the grid: its number, and so its label.
const gridAnswer = (lastCar = 15) => ({
  data: {
    wigeGrids: [
      {
        jsonText: JSON.stringify({
          startDate: '13.06.2026',
          endDate: '15.06.2026',
          sessionid: 1,
          grid: [...cars.slice(0, 14), { name: 'Last', number: lastCar }],
        }),
      },
    ],
    events: [{ timetable: [{ start: raceStart.start, end: raceStart.end }] }],
    drivers: cars.map(({ number }) => ({
      id: `d${number}`,
      driverThreeLetterCode: `D${String(number).padStart(2, '0')}`,
      driverNumber: number,
      appDriverPicture: null,
      appCarDesign: null,
    })),
  },
});

/** Commits and components drawn over six polls of the grid on the event screen. */
async function gridPolls(answer: (poll: number) => ReturnType<typeof gridAnswer>) {
  let poll = 0;
  const client = createTestClient((operation) =>
    operation === 'StartingGrid' ? answer(poll++) : {},
  );
  const view = await renderWeekend(<EventScreen />, {
    state: { getEvents: [liveEvent], eventId: 0, liveRace: 0 },
    client,
  });
  // The first answer, and the five-second check that lets the grid show.
  await advanceTimers(12_000);
  const carsShown = view.queryAllByText(/^#\d\d /).length;
  const before = client.requests.length;
  // The now-and-next card stands for its own subtree: its redraw as the minute turns is no poll's.
  const recording = globalThis.__benchCommits(['NowAndNextCard']);
  await stepTimers(6 * 5_000);
  const polled = client.requests.length - before;
  // One timer more, so that the last request's answer lands too; a poll it may start is not
  // counted, and its answer is not waited for.
  await act(() => jest.advanceTimersToNextTimerAsync());
  recording.stop();
  await view.unmount();
  if (polled === 0 || carsShown === 0) return null;
  const isMinuteTurn = (names: string[]) => names.length === 1 && names[0] === 'NowAndNextCard';
  const polls = recording.commits.filter((names) => !isMinuteTurn(names));
  const below = polls.flat().filter((name) => name !== 'StartingGridView');
  // A commit in which no component drew (an effect flushing, a bailed-out update) costs nothing.
  const drawing = polls.filter((names) => names.length > 0);
  return { commits: drawing.length / polled, below: below.length / polled };
}

test('commits and renders per poll of the grid', async () => {
  const unchanged = await gridPolls(() => gridAnswer());
  figures.gridCommitsPerUnchangedPoll = unchanged?.commits ?? null;
  figures.gridRendersBelowPerUnchangedPoll = unchanged?.below ?? null;
  const changed = await gridPolls((poll) => gridAnswer(poll % 2 === 0 ? 15 : 16));
  figures.gridCommitsPerChangedPoll = changed?.commits ?? null;
});

test('components drawn per countdown tick', async () => {
  const ahead = makeEvent({
    id: 'ahead',
    startTime: iso(now + 2 * dayMs),
    endTime: iso(now + 3 * dayMs),
  });
  await renderWeekend(<EventScreen />, { state: { getEvents: [ahead], eventId: 0 } });
  // Right after a tick, so the ten seconds below hold ten ticks exactly.
  await advanceTimers(1_000);
  const ticks = 10;
  // The digits are the countdown's own: it stands for its subtree.
  const recording = globalThis.__benchCommits(['Countdown']);
  const started = Date.now();
  await stepTimers(ticks * 1_000);
  const ticked = (Date.now() - started) / 1_000;
  recording.stop();
  figures.countdownComponentsPerTick = recording.commits.flat().length / ticked;
});

function weekendWith(entries: number) {
  const timetable = Array.from({ length: entries }, (_, i) =>
    makeTimetableEntry({
      id: `entry-${i}`,
      start: iso(now + i * 60_000),
      end: iso(now + i * 60_000 + 30_000),
      headline: `Session ${i}`,
    }),
  );
  return makeEvent({
    id: 'long',
    startTime: iso(now),
    endTime: iso(now + 3 * dayMs),
    timetable,
  });
}

/**
 * Milliseconds of Node's clock to draw the sections with the schedule open, inside the scrolling
 * page's window as the overview gives it (without it every row is drawn).
 */
async function drawTime(event: ReturnType<typeof weekendWith>) {
  const { window: scrollWindow } = createScrollWindow();
  const started = process.hrtime.bigint();
  const view = await renderWeekend(
    <ScrollWindowContext.Provider value={scrollWindow}>
      <EventSectionTabs />
    </ScrollWindowContext.Provider>,
    { state: { getEvents: [event], eventId: 0 } },
  );
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  await view.unmount();
  return elapsed;
}

test('drawing the schedule: 5,000 entries against 50', async () => {
  jest.useRealTimers();
  const short = weekendWith(50);
  const long = weekendWith(5_000);
  await drawTime(short);
  const times = { short: [await drawTime(short)], long: [await drawTime(long)] };
  // Far off the goal, one long draw tells enough (each takes seconds); near it, three rounds.
  if (times.long[0]! < 5 * times.short[0]!) {
    for (let round = 0; round < 2; round += 1) {
      times.short.push(await drawTime(short));
      times.long.push(await drawTime(long));
    }
  }
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  figures.schedule50Ms = median(times.short);
  figures.schedule5000Ms = median(times.long);
  figures.scheduleLongRatio = median(times.long) / median(times.short);
});

// A unit of the harness itself: the walker counts what a commit really draws.
test('the commit walker counts the components a state change draws', async () => {
  let bump: () => void = () => {};
  function Leaf() {
    return <Text>leaf</Text>;
  }
  function Counter() {
    const [value, setValue] = useState(0);
    bump = () => setValue((v) => v + 1);
    return <Text>{value}</Text>;
  }
  function Outer() {
    return (
      <>
        <Leaf />
        <Counter />
      </>
    );
  }
  await render(<Outer />);
  const recording = globalThis.__benchCommits();
  await act(() => bump());
  recording.stop();
  expect(recording.commits).toHaveLength(1);
  expect(recording.commits[0]).toContain('Counter');
  expect(recording.commits[0]).not.toContain('Leaf');
  expect(recording.commits[0]).not.toContain('Outer');
});
