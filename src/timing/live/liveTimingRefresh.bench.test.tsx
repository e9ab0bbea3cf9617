// What one live-timing refresh redraws: 25 cars, 3 of which change per refresh, then an overtake
// and a favourite toggle. Rows are counted from inside the memoised lines, commits by a profiler.
// Counts are exact; what a refresh costs against the mount is a timing, measured by `npm run bench`.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import {
  firstSnapshot,
  liveDriversClient,
  nextSnapshot,
  overtake,
  serveLiveSnapshots,
  snapshotCars,
  type LiveCar,
} from '@/testing/liveTimingSnapshots';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { resetWindowSize, setWindowSize } from '@/testing/windowSize';

import { cellText, carNumberCell } from './liveTimingRules';
import { LiveTimingView } from './LiveTimingView';

// The counts below are per page of three columns: a phone's layout.
beforeEach(() => setWindowSize(390, 844));
afterEach(resetWindowSize);

jest.mock('./liveTimingRules', () => {
  const actual = jest.requireActual('./liveTimingRules');
  // Each position line asks for its car number once per render, each column line for three cells.
  return {
    ...actual,
    carNumberCell: jest.fn(actual.carNumberCell),
    cellText: jest.fn(actual.cellText),
  };
});

// A star mounts with its line: counting its mounts counts the lines that were built anew.
const mockMounts = { stars: 0 };
jest.mock('@/ui/icons', () => {
  const actual = jest.requireActual('@/ui/icons');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    Star: (props: object) => {
      useEffect(() => {
        mockMounts.stars += 1;
      }, []);
      return actual.Star(props);
    },
  };
});

const cars = snapshotCars;
const pages = 3;
const columnsPerPage = 3;
const refreshes = 12;

const live = serveLiveSnapshots();

test('a refresh redraws the changed rows alone, in one commit', async () => {
  const commits: string[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, phase) => {
    commits.push(phase);
  };
  const client = liveDriversClient();
  const positionRenders = () => (carNumberCell as jest.Mock).mock.calls.length;
  const columnRenders = () => (cellText as jest.Mock).mock.calls.length / columnsPerPage / pages;

  live.cars = firstSnapshot();
  await renderWithProviders(
    <Profiler id="live" onRender={onRender}>
      <LiveTimingView />
    </Profiler>,
    { client },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  const mountedStars = mockMounts.stars;
  expect(mountedStars).toBe(cars);

  /** One step; returns the rows redrawn per row changed and the commits. */
  async function step(change: () => void, changed: number) {
    const before = {
      position: positionRenders(),
      column: columnRenders(),
      commits: commits.length,
    };
    await act(async () => change());
    return {
      position: (positionRenders() - before.position) / changed,
      column: (columnRenders() - before.column) / changed,
      commits: commits.length - before.commits,
    };
  }
  const refresh = (next: LiveCar[], changed: number) =>
    step(() => {
      live.cars = next;
      return jest.advanceTimersByTimeAsync(5000) as unknown as void;
    }, changed);

  const results = [];
  for (let round = 1; round <= refreshes; round += 1) {
    results.push(await refresh(nextSnapshot(live.cars, round), 3));
  }
  results.push(await refresh(overtake(live.cars, 4), 2));
  results.push(
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Mark #12' })), 1),
  );

  // A star redraws its car's position line; the column lines only move.
  const star = results.pop()!;
  expect([star.position, star.column, star.commits]).toEqual([1, 0, 1]);
  for (const result of results) {
    expect([result.position, result.column, result.commits]).toEqual([1, 1, 1]);
  }
  expect(mockMounts.stars - mountedStars).toBe(0);
  // Fourteen steps over 25 cars take their time on a busy machine.
}, 30_000);

test('with a 10 s delay, each refresh shown redraws the changed rows alone', async () => {
  const delayedSteps = 2;
  const client = liveDriversClient();
  const positionRenders = () => (carNumberCell as jest.Mock).mock.calls.length;
  const columnRenders = () => (cellText as jest.Mock).mock.calls.length / columnsPerPage / pages;
  live.cars = firstSnapshot();
  await renderWithProviders(<LiveTimingView />, { client, state: { liveDelaySeconds: 10 } });
  // The first answer comes of age 10 s on; the polls between find the same cars.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_001);
  });
  expect(screen.getAllByTestId(/^position-line-/)).toHaveLength(cars);

  const results = [];
  for (let round = 1; round <= 8; round += 1) {
    const before = { position: positionRenders(), column: columnRenders() };
    await act(async () => {
      live.cars = nextSnapshot(live.cars, round);
      await jest.advanceTimersByTimeAsync(5000);
    });
    results.push([positionRenders() - before.position, columnRenders() - before.column]);
  }
  // Nothing new for the delay's two refreshes, then each shown answer redraws its 3 changed cars.
  expect(results.slice(0, delayedSteps)).toEqual([
    [0, 0],
    [0, 0],
  ]);
  for (const result of results.slice(delayedSteps)) expect(result).toEqual([3, 3]);
}, 30_000);
