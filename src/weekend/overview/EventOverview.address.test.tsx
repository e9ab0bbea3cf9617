import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { storeSeason } from '@/core/season/eventSelection';
import { replace } from '@/core/state/appState';
import { useAppStore } from '@/core/state/hooks';
import { renderWeekend } from '@/weekend/weekendTestSupport';

import { EventOverview } from './EventOverview';
import { atSeasonNow, cardWidth, connected, openingWidth, season } from './overviewTestSeason';

// An event's own address (/events/<id>) opens the overview on that event's card.

jest.mock('@/timing/grid/StartingGridView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { StartingGridView: () => createElement(View, { testID: 'starting-grid' }) };
});

jest.mock('@/platform/reducedMotion');

atSeasonNow();

test.each([
  ['a past event', 'past', 0, [{ type: 'ACTIVE_EVENT', payload: 0 }]],
  ['a coming event', 'later', 3, [{ type: 'ACTIVE_EVENT', payload: 3 }]],
  ['the live event', 'running', 1, []],
  ['no event of the season: the live card, as from the start', 'gone', 1, []],
])("an event's address opens the page on its card: %s", async (_, eventid, index, actions) => {
  const { store } = await renderWeekend(<EventOverview route={{ params: { eventid } }} />, {
    state: { ...connected, liveRace: 1, eventId: 1 },
  });
  expect(screen.getByTestId('event-cards')).toHaveProp('contentOffset', {
    x: index * openingWidth,
    y: 0,
  });
  expect(screen.getByTestId(`event-card-${index}`)).toHaveStyle({ opacity: 1 });
  expect(store.actions).toEqual(actions);
  expect(store.getState().eventId).toBe(index);
});

test("an address's card stays active when the start picks the live event, until a swipe", async () => {
  const { store } = await renderWeekend(<EventOverview route={{ params: { eventid: 'past' } }} />, {
    state: { ...connected, liveRace: 1, eventId: 1 },
  });
  // The season arriving after the page: the start's own choice of the running weekend.
  await act(() => store.dispatch(replace('eventId', 1)));
  expect(store.getState().eventId).toBe(0);
  expect(screen.queryByTestId('live-dot')).toBeNull();

  await fireEvent(screen.getByTestId('event-cards'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 2 * cardWidth, y: 0 } },
  });
  expect(store.getState().eventId).toBe(2);
  await act(() => store.dispatch(replace('eventId', 1)));
  expect(store.getState().eventId).toBe(1);
});

test("a first start on an event's address: the season arriving keeps that card's tabs", async () => {
  // As the start-up does: the season is stored after every draw, after the page's own effects.
  function Start() {
    const store = useAppStore();
    useEffect(() => storeSeason(store, season));
    return <EventOverview route={{ params: { eventid: 'later' } }} />;
  }
  const { store } = await renderWeekend(<Start />, { state: { isConnected: true, getEvents: [] } });
  expect(store.getState().liveRace).toBe(1);
  expect(store.getState().eventId).toBe(3);
  expect(screen.getByTestId('event-card-3')).toHaveStyle({ opacity: 1 });
  expect(screen.queryByTestId('live-dot')).toBeNull();
});
