import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { field } from '@/core/guards';
import { readStoredSlices } from '@/core/state/persistedState';
import type { PointOfInterest } from '@/core/types';
import { translate } from '@/i18n/Translator';
import {
  makeEvent,
  makeProgrammeEntry,
  makeRacetrack,
  makeTimetableEntry,
} from '@/testing/fixtures';

import { EventOverview } from './overview/EventOverview';
import { dayMs, iso, renderWeekend, sunday } from './weekendTestSupport';

jest.mock('@/platform/map/MapView');
jest.mock('@/platform/position');

const now = sunday(12);

// Ids come from the content service: any text, also the names every object inherits.
const prototypeNames = Object.getOwnPropertyNames(Object.prototype);
const outsideId = fc.oneof(fc.constantFrom(...prototypeNames), fc.string({ minLength: 1 }));

const poi = (id: string): PointOfInterest => ({
  id,
  appPoiCategoryName: id,
  appPoiPositionLatitude: 51.218,
  appPoiPositionLongitude: 7.128,
  color: null,
});

/** A season of one event ahead whose every id (event, entries, points, categories) is `id`. */
const seasonWith = (id: string) => [
  makeEvent({
    id,
    name: 'Grand Prix',
    startTime: iso(now + dayMs),
    endTime: iso(now + 2 * dayMs),
    timetable: [makeTimetableEntry({ id, start: iso(now + dayMs), headline: 'Qualifying' })],
    rahmenprogrammApp: [makeProgrammeEntry({ id, start: iso(now + dayMs), headline: 'Parade' })],
    racetrack: makeRacetrack({ id, appRaceTrackPoises: [poi(id), poi('other')] }),
  }),
];

/** The marks as a stored record gives them back: through JSON, so every key is an own key. */
const storedMarks = (marks: Record<string, string[]>) =>
  readStoredSlices({ myEvents: JSON.parse(JSON.stringify(marks)) }).myEvents ?? {};

const openSection = (key: 'schedule' | 'circuit' | 'my_event') =>
  fireEvent.press(screen.getByRole('tab', { name: translate(key) }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

test('ids that are names of every object draw the weekend: cards, schedule, marks, myEvent, circuit', async () => {
  await fc.assert(
    fc.asyncProperty(outsideId, fc.boolean(), async (id, isStoredMarked) => {
      try {
        const { store } = await renderWeekend(<EventOverview />, {
          state: {
            isConnected: true,
            getEvents: seasonWith(id),
            myEvents: storedMarks(isStoredMarked ? { [id]: [id] } : { elsewhere: ['x'] }),
          },
        });
        expect(screen.getByText('GRAND PRIX')).toBeTruthy();

        // Entries of one id share the mark: both stars follow it.
        const stars = () =>
          screen
            .getAllByTestId(`entry-${id}`)
            .map((entry) => within(entry).getAllByRole('button')[0]!.props.accessibilityLabel);
        const labelled = (marked: boolean) => `${marked ? 'Clear' : 'Mark'} Qualifying`;
        expect(stars()[0]).toBe(labelled(isStoredMarked));
        await fireEvent.press(
          within(screen.getAllByTestId(`entry-${id}`)[0]!).getAllByRole('button')[0]!,
        );
        expect(stars()[0]).toBe(labelled(!isStoredMarked));
        expect(field(store.getState().myEvents, id)).toEqual(isStoredMarked ? [] : [id]);
        expect(Object.getPrototypeOf(store.getState().myEvents)).toBe(Object.prototype);

        await openSection('my_event');
        if (isStoredMarked)
          expect(screen.getByText(translate('myEvent_entry_missing'))).toBeTruthy();
        else expect(screen.getByText('QUALIFYING')).toBeTruthy();

        await openSection('circuit');
        await screen.findByTestId('map-view');
        const markers = () =>
          screen.queryAllByTestId('map-marker').map((marker) => marker.props.accessibilityLabel);
        expect(markers()).toEqual(id === 'other' ? [id] : [id, 'other']);
        const chip = screen
          .getAllByRole('button')
          .find((button) => button.props.accessibilityLabel === id);
        await fireEvent.press(chip!);
        expect(markers()).toEqual(id === 'other' ? [] : ['other']);
        await act(async () => undefined);
      } finally {
        await cleanup();
      }
    }),
    { numRuns: 40, examples: prototypeNames.map((name) => [name, false] as [string, boolean]) },
  );
});
