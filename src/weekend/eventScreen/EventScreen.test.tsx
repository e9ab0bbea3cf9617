import { act, screen } from '@testing-library/react-native';

import { replace } from '@/core/state/appState';
import { makeEvent, makeTimetableEntry } from '@/testing/fixtures';
import { dayMs, hourMs, iso, renderWeekend, sunday } from '@/weekend/weekendTestSupport';

import { EventScreen } from './EventScreen';

jest.mock('@/timing/grid/StartingGridView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    StartingGridView: ({ eventId, showGrid }: { eventId: string; showGrid: boolean }) =>
      createElement(View, {
        testID: 'starting-grid',
        accessibilityLabel: `${eventId} ${showGrid ? 'grid shown' : 'grid hidden'}`,
      }),
  };
});

const now = sunday(12);
const ahead = (ms: number) =>
  makeEvent({ id: `ahead-${ms}`, startTime: iso(now + ms), endTime: iso(now + ms + dayMs) });
const countdownLabels = () =>
  ['days', 'hours', 'minutes', 'seconds'].map(
    (unit) => screen.getByTestId(`countdown-${unit}`).props.accessibilityLabel,
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

describe('countdown', () => {
  test('starts at the whole seconds to the start and restarts for another event', async () => {
    const soon = 2 * dayMs + 3 * hourMs + 4 * 60_000 + 5_900;
    const { store } = await renderWeekend(<EventScreen />, {
      state: { getEvents: [ahead(soon), ahead(10 * dayMs)], eventId: 0 },
    });
    expect(countdownLabels()).toEqual(['02 DAYS', '03 HOURS', '04 MIN', '05 SEC']);

    await act(() => jest.advanceTimersByTime(3_000));
    expect(countdownLabels()).toEqual(['02 DAYS', '03 HOURS', '04 MIN', '02 SEC']);

    await act(() => {
      store.dispatch(replace('eventId', 1));
    });
    expect(countdownLabels()).toEqual(['09 DAYS', '23 HOURS', '59 MIN', '57 SEC']);
  });

  test('marks the active event live once its start is reached, and gives way to the grid', async () => {
    const { store } = await renderWeekend(<EventScreen />, {
      state: { getEvents: [ahead(-dayMs), ahead(3_500)], eventId: 1 },
    });
    const liveRaces = () => store.actions.filter((action) => action.type === 'LIVE_RACE');

    // The digits show zero for the last half second; the event only starts after it.
    await act(() => jest.advanceTimersByTime(3_499));
    expect(countdownLabels()).toEqual(['00 DAYS', '00 HOURS', '00 MIN', '00 SEC']);
    expect(liveRaces()).toEqual([]);

    await act(() => jest.advanceTimersByTime(1));
    expect(liveRaces()).toEqual([{ type: 'LIVE_RACE', payload: 1 }]);
    expect(screen.getByTestId('starting-grid')).toBeTruthy();
    expect(screen.queryByTestId('countdown-days')).toBeNull();

    await act(() => jest.advanceTimersByTime(10_000));
    expect(liveRaces()).toHaveLength(1);
  });

  test('shows the grid, not the countdown, while the event ahead is marked live', async () => {
    await renderWeekend(<EventScreen />, {
      state: { getEvents: [ahead(hourMs)], eventId: 0, liveRace: 0 },
    });
    expect(screen.getByTestId('starting-grid').props.accessibilityLabel).toBe(
      `ahead-${hourMs} grid hidden`,
    );
    expect(screen.queryByTestId('countdown-days')).toBeNull();
  });
});

test('an event that ended an hour ago shows only its header picture', async () => {
  const ended = makeEvent({ id: 'past', startTime: iso(now - dayMs), endTime: iso(now - hourMs) });
  await renderWeekend(<EventScreen />, { state: { getEvents: [ended], eventId: 0, liveRace: 0 } });
  expect(screen.getByTestId('header-picture')).toBeTruthy();
  expect(screen.queryByTestId('starting-grid')).toBeNull();
  expect(screen.queryByTestId('countdown-days')).toBeNull();
});

test.each([
  ['30 min before the race', sunday(13, 30), 'race grid shown'],
  ['an hour before the race', sunday(13), 'race grid hidden'],
])('opened %s, the grid flag is right from the first draw', async (_case, openedAt, expected) => {
  const race = makeTimetableEntry({
    id: 'race',
    start: iso(sunday(14)),
    label: 'race start',
    headline: 'RVX Race',
  });
  jest.setSystemTime(openedAt);
  await renderWeekend(<EventScreen />, {
    state: {
      getEvents: [
        makeEvent({
          id: 'race',
          startTime: iso(sunday(8)),
          endTime: iso(sunday(20)),
          timetable: [race],
        }),
      ],
      eventId: 0,
      liveRace: 0,
    },
  });
  expect(screen.getByTestId('starting-grid').props.accessibilityLabel).toBe(expected);
});

test('the grid flag is checked every 5 s for the event active at that time', async () => {
  const race = makeTimetableEntry({
    id: 'race',
    start: iso(sunday(14)),
    label: 'race start',
    headline: 'RVX Race',
  });
  const running = (id: string, timetable = [race]) =>
    makeEvent({ id, startTime: iso(sunday(8)), endTime: iso(sunday(20)), timetable });
  jest.setSystemTime(sunday(13, 19, 45));
  const { store, unmount } = await renderWeekend(<EventScreen />, {
    state: { getEvents: [running('quiet', []), running('race')], eventId: 0, liveRace: 0 },
  });
  const grid = () => screen.getByTestId('starting-grid').props.accessibilityLabel;

  await act(() => jest.advanceTimersByTime(5_000));
  expect(grid()).toBe('quiet grid hidden');

  // The next check looks at the event that is active by then.
  await act(() => {
    store.dispatch(replace('eventId', 1));
  });
  await act(() => jest.advanceTimersByTime(10_000)); // 13:19:55, 13:20:00 (exactly 40 min ahead)
  expect(grid()).toBe('race grid hidden');
  await act(() => jest.advanceTimersByTime(5_000)); // 13:20:05
  expect(grid()).toBe('race grid shown');

  await unmount();
  expect(jest.getTimerCount()).toBe(0);
});
