import { render, screen } from '@testing-library/react-native';

import { advanceTimersNow } from '@/testing/clock';
import { draws } from '@/testing/drawCounter';
import { makeEvent } from '@/testing/fixtures';
import { EventOverview } from '@/weekend/overview/EventOverview';
import { dayMs, iso, renderWeekend, sunday } from '@/weekend/weekendTestSupport';

import { Countdown } from './Countdown';

jest.mock('@/ui/primitives', () => jest.requireActual('@/testing/drawCounter').countedPrimitives());
jest.mock('@/timing/grid/StartingGridView', () => ({ StartingGridView: () => null }));

const now = sunday(12);
const startsAt = now + 2 * dayMs;

/** Draws per tick, one `act` for each second, and the seconds shown after each. */
async function tick(times: number) {
  const perTick: number[] = [];
  const shown: string[] = [];
  for (let i = 0; i < times; i += 1) {
    const before = draws.count;
    await advanceTimersNow(1_000);
    perTick.push(draws.count - before);
    shown.push(screen.getByTestId('countdown-seconds').props.accessibilityLabel);
  }
  return { perTick, shown };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

test('a countdown tick redraws the countdown alone: not the cards, tabs or sections', async () => {
  // The countdown by itself gives the draws of one tick.
  const alone = await render(<Countdown startsAt={startsAt} onZero={() => undefined} />);
  const own = (await tick(1)).perTick[0];
  await alone.unmount();
  expect(own).toBeGreaterThan(0);
  jest.setSystemTime(now);

  const events = [
    makeEvent({ id: 'past', startTime: iso(now - 3 * dayMs), endTime: iso(now - dayMs) }),
    makeEvent({ id: 'ahead', startTime: iso(startsAt), endTime: iso(startsAt + dayMs) }),
  ];
  await renderWeekend(<EventOverview />, {
    state: { isConnected: true, getEvents: events, eventId: 1, liveRace: null },
  });
  expect(screen.getByTestId('event-cards')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Schedule' })).toBeTruthy();

  const { perTick, shown } = await tick(4);
  expect(shown).toEqual(['59 SEC', '58 SEC', '57 SEC', '56 SEC']);
  expect(perTick).toEqual([own, own, own, own]);
});
