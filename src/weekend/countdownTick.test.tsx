import { act, screen } from '@testing-library/react-native';

import { makeEvent } from '../testing/fixtures';
import { EventScreen } from './EventScreen';
import { dayMs, iso, renderWeekend, sunday } from './weekendTestSupport';

// Counts the draws of what sits around the countdown: a tick must redraw the digits alone.
const draws = { sections: 0 };
jest.mock('./EventSectionTabs', () => ({
  EventSectionTabs: () => {
    draws.sections += 1;
    return null;
  },
}));
jest.mock('../timing/StartingGridView', () => ({ StartingGridView: () => null }));

test('a countdown tick redraws the countdown and nothing around it', () => {
  const now = sunday(12);
  jest.useFakeTimers();
  jest.setSystemTime(now);
  const event = makeEvent({
    id: 'ahead',
    startTime: iso(now + 2 * dayMs),
    endTime: iso(now + 3 * dayMs),
  });
  renderWeekend(<EventScreen />, { state: { getEvents: [event], eventId: 0 } });
  const before = draws.sections;
  const seconds = () => screen.getByTestId('countdown-seconds').props.accessibilityLabel;
  const first = seconds();

  act(() => jest.advanceTimersByTime(4_000));

  expect(seconds()).not.toBe(first);
  expect(draws.sections).toBe(before);
  jest.useRealTimers();
});
