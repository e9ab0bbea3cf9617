import { act, screen } from '@testing-library/react-native';

import { makeEvent, makeProgrammeEntry, makeTimetableEntry } from '@/testing/fixtures';
import { hostElementsOfType } from '@/testing/hostElements';

import { EventOverview } from './overview/EventOverview';
import { dayMs, iso, renderWeekend, sunday } from './weekendTestSupport';

jest.mock('@/timing/grid/StartingGridView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { StartingGridView: () => createElement(View, { testID: 'starting-grid' }) };
});

const now = sunday(12);
const unreadable = ['not a date', '', '2026-02-30T25:61:00Z'];

type Node = ReturnType<typeof screen.getByTestId>;

/** Every text drawn below `root` (by default anywhere), once each (the host text nodes). */
const textsIn = (root?: Node): string[] =>
  hostElementsOfType('Text', root)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

/** The delays of the timers set from now on. */
function recordTimerDelays() {
  const delays: unknown[] = [];
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const original = global[name];
    jest.spyOn(global, name).mockImplementation(((callback: () => void, delay?: number) => {
      delays.push(delay);
      return original(callback, delay);
    }) as typeof original);
  }
  return delays;
}

const isSaneDelay = (delay: unknown) =>
  typeof delay === 'number' && Number.isFinite(delay) && delay > 0;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(unreadable)('dates that do not read (%p)', (bad) => {
  const entries = {
    timetable: [
      makeTimetableEntry({ id: 't1', start: bad, headline: 'Race' }),
      makeTimetableEntry({ id: 't2', start: iso(now + dayMs), headline: 'Podium' }),
    ],
    rahmenprogrammApp: [makeProgrammeEntry({ id: 'p1', start: bad, headline: 'Parade' })],
  };

  test.each([
    ['start', { startTime: bad, endTime: iso(now + 2 * dayMs) }],
    ['end', { startTime: iso(now + dayMs), endTime: bad }],
    ['start and end', { startTime: bad, endTime: bad }],
  ])(
    'an event whose %s does not read shows no NaN, no Invalid Date and sets off no timers',
    async (_part, times) => {
      const delays = recordTimerDelays();
      await renderWeekend(<EventOverview />, {
        state: { isConnected: true, getEvents: [makeEvent({ id: 'e1', ...times, ...entries })] },
      });
      // A delay that is no number runs at once; checked before the clock moves, so a storm fails
      // here instead of spinning the fake clock.
      expect(delays.filter((delay) => !isSaneDelay(delay))).toEqual([]);
      await act(() => jest.advanceTimersByTime(10_000));
      expect(delays.filter((delay) => !isSaneDelay(delay))).toEqual([]);
      // The countdown of a readable start ticks once a second; nothing else may run away.
      expect(delays.length).toBeLessThan(20);

      const texts = textsIn();
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.filter((text) => /NaN|Invalid Date/.test(text))).toEqual([]);
      expect(screen.getByText('RACE')).toBeTruthy();
      expect(screen.getByText('PODIUM')).toBeTruthy();
    },
  );
});

test.each(unreadable)(
  'an entry whose start is %p shows "--" for its date and no weekday line',
  async (bad) => {
    await renderWeekend(<EventOverview />, {
      state: {
        isConnected: true,
        getEvents: [
          makeEvent({
            id: 'e1',
            startTime: iso(now + dayMs),
            endTime: iso(now + 2 * dayMs),
            timetable: [makeTimetableEntry({ id: 't1', start: bad, headline: 'Race' })],
          }),
        ],
      },
    });
    expect(textsIn(screen.getByTestId('entry-t1'))).toEqual(['--', 'RACE']);
  },
);

test('no timer is left once the screen is gone', async () => {
  const { unmount } = await renderWeekend(<EventOverview />, {
    state: {
      isConnected: true,
      getEvents: [makeEvent({ id: 'e1', startTime: 'not a date', endTime: 'not a date' })],
    },
  });
  await unmount();
  expect(jest.getTimerCount()).toBe(0);
});
