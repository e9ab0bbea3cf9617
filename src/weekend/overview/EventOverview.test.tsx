import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { SeasonRequestContext, SeasonRetryContext } from '@/core/season/seasonRequest';
import { replace } from '@/core/state/appState';
import { translate } from '@/i18n/Translator';
import { reducedMotion } from '@/platform/reducedMotion';
import { makeEvent } from '@/testing/fixtures';
import { Theme } from '@/ui/theme';
import { renderWeekend } from '@/weekend/weekendTestSupport';

import { EventOverview } from './EventOverview';
import { atSeasonNow, cardWidth, connected, openingWidth, season } from './overviewTestSeason';

jest.mock('@/timing/grid/StartingGridView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { StartingGridView: () => createElement(View, { testID: 'starting-grid' }) };
});

jest.mock('@/platform/reducedMotion');

atSeasonNow();

test.each([
  ['offline', { isConnected: false, getEvents: season }],
  ['connection not yet known', { isConnected: null, getEvents: season }],
])('%s, the stored season shows its cards and tabs, not the offline view', async (_, state) => {
  await renderWeekend(<EventOverview />, { state });
  expect(screen.getByTestId('event-cards')).toBeTruthy();
  expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
  expect(screen.queryByText(translate('internet_connection'))).toBeNull();
});

test.each([
  ['offline', false],
  ['connection not yet known', null],
])('%s with nothing stored, the page is the offline view', async (_, isConnected) => {
  await renderWeekend(<EventOverview />, { state: { isConnected, getEvents: [] } });
  expect(screen.getByText(translate('internet_connection'))).toBeTruthy();
  expect(screen.queryByTestId('event-cards')).toBeNull();
});

test.each([
  ['fades in over 300 ms', false, 0, [300]],
  ['is there at once when the user asked for less motion', true, 1, []],
])("the next event's picture %s", async (_case, isReduced, opacityAtLoad, fades) => {
  jest.mocked(reducedMotion.subscribe).mockImplementation((listener) => {
    listener(isReduced);
    return () => undefined;
  });
  const timing = jest.spyOn(Animated, 'timing');
  const pictured = season.map((event, index) => ({
    ...event,
    tileImage: { url: `https://media.test/tile-${index}.jpg` },
  }));
  await renderWeekend(<EventOverview />, {
    state: { ...connected, getEvents: pictured, eventId: 1 },
  });
  await fireEvent(screen.getByTestId('event-cards'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 2 * cardWidth, y: 0 } },
  });
  await fireEvent(screen.getByTestId('tile-picture', { includeHiddenElements: true }), 'load', {
    nativeEvent: {},
  });
  const opacity = () => StyleSheet.flatten(screen.getByTestId('tile-fade').props.style).opacity;
  expect(opacity()).toBe(opacityAtLoad);
  expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual(fades);
  timing.mockRestore();
  jest.mocked(reducedMotion.subscribe).mockReset();
});

test('connected without events, the page is only the activity indicator', async () => {
  await renderWeekend(<EventOverview />, { state: { isConnected: true, getEvents: [] } });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByTestId('event-cards')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
});

test('without events after a failed request, the offline view; events arriving later bring the cards', async () => {
  const { store } = await renderWeekend(
    <SeasonRequestContext.Provider value="failed">
      <EventOverview />
    </SeasonRequestContext.Provider>,
    { state: { isConnected: true, getEvents: [] } },
  );
  expect(screen.getByText(translate('internet_connection'))).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await act(() => store.dispatch(replace('getEvents', season)));
  expect(screen.getByTestId('event-cards')).toBeTruthy();
});

test('online after a failed request, "Try again" asks once more, once', async () => {
  const retry = jest.fn();
  await renderWeekend(
    <SeasonRetryContext.Provider value={retry}>
      <SeasonRequestContext.Provider value="failed">
        <EventOverview />
      </SeasonRequestContext.Provider>
    </SeasonRetryContext.Provider>,
    { state: { isConnected: true, getEvents: [] } },
  );
  await fireEvent.press(screen.getByRole('button', { name: translate('try_again') }));
  expect(retry).toHaveBeenCalledTimes(1);
});

test('offline, the offline view offers no "Try again": the network coming back asks', async () => {
  await renderWeekend(
    <SeasonRequestContext.Provider value="failed">
      <EventOverview />
    </SeasonRequestContext.Provider>,
    { state: { isConnected: false, getEvents: [] } },
  );
  expect(screen.getByText(translate('internet_connection'))).toBeTruthy();
  expect(screen.queryByRole('button', { name: translate('try_again') })).toBeNull();
});

describe('cards', () => {
  test('open on the live card and mark only it live', async () => {
    await renderWeekend(<EventOverview />, { state: { ...connected, liveRace: 1, eventId: 1 } });
    expect(screen.getByTestId('event-cards')).toHaveProp('contentOffset', {
      x: openingWidth,
      y: 0,
    });
    // The cards away from the opening one follow the first paint, all of them.
    expect(screen.getByTestId('event-card-4')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getAllByTestId('live-badge')).toHaveLength(1);
    expect(within(screen.getByTestId('event-card-1')).getByTestId('live-badge')).toBeTruthy();
    expect(screen.getByTestId('event-card-1')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('event-card-2')).toHaveStyle({ opacity: 0.5 });
  });

  test.each([
    ['the active one', 1, []],
    ['another one: the active event follows the card', 2, [{ type: 'ACTIVE_EVENT', payload: 1 }]],
  ])('a new page opening on the live card while it is %s', async (_, eventId, actions) => {
    const { store } = await renderWeekend(<EventOverview />, {
      state: { ...connected, liveRace: 1, eventId },
    });
    expect(store.actions).toEqual(actions);
    // The tabs below belong to the card in view: the live event's, with its live dot.
    expect(screen.getByTestId('live-dot')).toBeTruthy();
    expect(screen.getByTestId('starting-grid')).toBeTruthy();
  });

  test('without a live event, open on the active card with no live badge', async () => {
    await renderWeekend(<EventOverview />, { state: { ...connected, liveRace: null, eventId: 3 } });
    expect(screen.getByTestId('event-cards')).toHaveProp('contentOffset', {
      x: 3 * openingWidth,
      y: 0,
    });
    expect(screen.queryByTestId('live-badge')).toBeNull();
  });

  test('a swipe resting on the fourth card makes it the active event', async () => {
    const { store } = await renderWeekend(<EventOverview />, {
      state: { ...connected, eventId: 0 },
    });
    await fireEvent(screen.getByTestId('event-cards'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * cardWidth, y: 0 } },
    });
    expect(store.actions).toEqual([{ type: 'ACTIVE_EVENT', payload: 3 }]);
    expect(screen.getByTestId('event-card-3')).toHaveStyle({ opacity: 1 });
  });

  test.each([
    ['let go without momentum', ['scrollEndDrag']],
    ['followed by momentum', ['scrollEndDrag', 'momentumScrollBegin', 'momentumScrollEnd']],
  ])('a drag %s rests once', async (_, events) => {
    const { store } = await renderWeekend(<EventOverview />, {
      state: { ...connected, eventId: 0 },
    });
    for (const name of events) {
      await fireEvent(screen.getByTestId('event-cards'), name, {
        nativeEvent: { contentOffset: { x: 2 * cardWidth, y: 0 } },
      });
    }
    await act(() => jest.advanceTimersByTime(1_000));
    expect(store.actions).toEqual([{ type: 'ACTIVE_EVENT', payload: 2 }]);
  });

  test('a long season draws only the cards near the one at rest, the rest as spacers', async () => {
    const long = Array.from({ length: 200 }, (_, index) =>
      makeEvent({ id: `e${index}`, name: `Race ${index}` }),
    );
    const drawn = () =>
      screen
        .getAllByTestId(/^event-card-\d+$/)
        .map((card) => Number(String(card.props.testID).slice('event-card-'.length)));
    const contentWidth = () =>
      screen
        .getByTestId('event-cards')
        .children.flatMap((child) => (typeof child === 'string' ? [] : child.children))
        .reduce<number>(
          (sum, child) =>
            sum +
            (typeof child === 'string' ? 0 : (StyleSheet.flatten(child.props.style)?.width ?? 0)),
          0,
        );
    await renderWeekend(<EventOverview />, {
      state: { isConnected: true, getEvents: long, liveRace: null, eventId: 120 },
    });
    expect(drawn()).toEqual([116, 117, 118, 119, 120, 121, 122, 123, 124]);
    expect(contentWidth()).toBeCloseTo(200 * openingWidth);
    await fireEvent(screen.getByTestId('event-cards'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * openingWidth, y: 0 } },
    });
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(screen.getByTestId('event-card-3')).toHaveStyle({ opacity: 1 });
    expect(contentWidth()).toBeCloseTo(200 * openingWidth);
  });

  test('a card shows its dates in the stored language, its name upper-cased', async () => {
    const event = makeEvent({
      id: 'de',
      name: 'Lausitzring Weekend',
      startTime: '2026-03-05T10:00:00.000Z',
      endTime: '2026-03-07T16:00:00.000Z',
    });
    await renderWeekend(<EventOverview />, {
      state: { isConnected: true, getEvents: [event], languageTag: 'DE-at' },
    });
    const card = within(screen.getByTestId('event-card-0'));
    expect(card.getByText('05. - 07. März')).toBeTruthy();
    expect(card.getByText('LAUSITZRING WEEKEND')).toHaveStyle({ fontSize: 20, lineHeight: 30 });
    expect(card.queryByTestId('country-flag')).toBeNull();
  });
});

describe('event tabs', () => {
  const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
  const eventTabs = () => tabNames().slice(0, tabNames().indexOf(translate('schedule')));

  test('an event that ended yesterday has two tabs', async () => {
    await renderWeekend(<EventOverview />, { state: { ...connected, eventId: 0 } });
    expect(eventTabs()).toEqual([translate('racing'), translate('results')]);
  });

  test('the live tab of an event that is not live keeps the current tab', async () => {
    await renderWeekend(<EventOverview />, { state: { ...connected, eventId: 1, liveRace: 1 } });
    await fireEvent(screen.getByTestId('event-cards'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * cardWidth, y: 0 } },
    });
    expect(eventTabs()).toEqual([
      translate('racing'),
      translate('live_data'),
      translate('results'),
    ]);
    await fireEvent.press(screen.getByRole('tab', { name: translate('live_data') }));
    expect(screen.queryByTestId('live-timing')).toBeNull();
    expect(screen.getByRole('tab', { name: translate('racing') })).toBeSelected();
    expect(screen.queryByTestId('live-dot')).toBeNull();
    expect(screen.getByTestId('live-data-title')).toHaveStyle({ opacity: 0.5 });
    const title = within(screen.getByTestId('live-data-title'));
    expect(title.getByText(translate('live_data'))).toHaveStyle({ color: Theme.colors.white });
  });

  test('the live event opens live timing, and falls back to racing once over', async () => {
    const { store } = await renderWeekend(<EventOverview />, {
      state: { ...connected, eventId: 1, liveRace: 1 },
    });
    expect(screen.getByTestId('live-dot')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: translate('live_data') }));
    expect(await screen.findByTestId('live-timing')).toBeTruthy();
    expect(screen.queryByTestId('starting-grid')).toBeNull();
    expect(screen.getByTestId('live-data-title')).toHaveStyle({ opacity: 1 });
    const title = within(screen.getByTestId('live-data-title'));
    expect(title.getByText(translate('live_data'))).toHaveStyle({ color: 'red' });

    await fireEvent(screen.getByTestId('event-cards'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(store.getState().eventId).toBe(0);
    expect(screen.queryByTestId('live-timing')).toBeNull();
    expect(screen.getByRole('tab', { name: translate('racing') })).toBeSelected();

    await act(() => {
      store.dispatch(replace('eventId', 2));
    });
    expect(screen.queryByTestId('live-timing')).toBeNull();
  });

  test('results show the not-available text', async () => {
    await renderWeekend(<EventOverview />, { state: { ...connected, eventId: 0 } });
    await fireEvent.press(screen.getByRole('tab', { name: translate('results') }));
    expect(await screen.findByText(translate('results_not_available'))).toBeTruthy();
    expect(screen.queryByRole('tab', { name: translate('schedule') })).toBeNull();
  });
});

test.each([
  ['the live event', 'running', 1],
  ['a later live event', 'later', 3],
])('the cards open on %s before they are measured', async (_, liveId, index) => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  try {
    await renderWeekend(<EventOverview />, {
      state: { ...connected, liveRace: season.findIndex((event) => event.id === liveId) },
    });
    // No layout reaches the list here: only a scroll made when it mounts places the card.
    // Scrollers left by earlier tests are called too: this render's is the one whose props its
    // drawn view carries.
    const { props } = screen.getByTestId('event-cards', { includeHiddenElements: true });
    const cardCalls = scrollTo.mock.calls.filter(
      (_call, at) =>
        scrollTo.mock.contexts[at].props.contentContainerStyle === props.contentContainerStyle,
    );
    expect(cardCalls).toEqual([[{ x: index * openingWidth, animated: false }]]);
  } finally {
    scrollTo.mockRestore();
  }
});
