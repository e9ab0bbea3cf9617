import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n/Translator';
import { makeLongEvent } from '@/testing/fixtures';
import { firstRowsDrawn } from '@/ui/lists/scrollWindow';
import * as dates from '@/weekend/dates';
import { EventOverview } from '@/weekend/overview/EventOverview';
import { renderWeekend } from '@/weekend/weekendTestSupport';

jest.mock('@/timing/grid/StartingGridView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { StartingGridView: () => createElement(View, { testID: 'starting-grid' }) };
});

const entryCount = 1000;
const event = makeLongEvent(entryCount, Date.parse('2026-06-12T08:00:00Z'));
const allMarked = { [event.id]: event.timetable.map(({ id }) => id) };
const rows = () => screen.queryAllByTestId(/^entry-long-[tp]\d+$/);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(Date.parse('2026-06-01T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

test.each([
  ['schedule', {}],
  ['site_program', {}],
  ['my_event', { myEvents: allMarked }],
] as const)(
  'the %s of 1,000 entries draws only the rows near the screen',
  async (section, state) => {
    await renderWeekend(<EventOverview />, {
      state: { isConnected: true, getEvents: [event], eventId: 0, ...state },
    });
    await fireEvent.press(screen.getByRole('tab', { name: translate(section) }));
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThanOrEqual(firstRowsDrawn);
  },
);

test('a star tap in a long schedule redraws the one row it changes', async () => {
  const formatDate = jest.spyOn(dates, 'formatDate');
  const zoneLabel = jest.spyOn(dates, 'zoneLabel');
  const { store } = await renderWeekend(<EventOverview />, {
    state: { isConnected: true, getEvents: [event], eventId: 0 },
  });
  formatDate.mockClear();
  zoneLabel.mockClear();
  await fireEvent.press(
    screen.getByRole('button', { name: `Mark ${event.timetable[3]!.headline}` }),
  );
  expect(store.getState().myEvents).toEqual({ [event.id]: [event.timetable[3]!.id] });
  // One row draws its three date texts (the day, the weekday, the clock) and asks for its zone word.
  expect(formatDate).toHaveBeenCalledTimes(3);
  expect(zoneLabel).toHaveBeenCalledTimes(1);
});
