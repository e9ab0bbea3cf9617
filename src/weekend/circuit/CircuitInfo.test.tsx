import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';

import { replace } from '@/core/state/appState';
import type { PointOfInterest, TrackRecord } from '@/core/types';
import { translate } from '@/i18n/Translator';
import { position } from '@/platform/position';
import { makeEvent, makeRacetrack } from '@/testing/fixtures';
import { createScrollWindow, firstRowsDrawn, ScrollWindowContext } from '@/ui/lists/scrollWindow';
import { renderWeekend } from '@/weekend/weekendTestSupport';

import { CircuitInfo } from './CircuitInfo';
import { textBlockLength, textBlocks } from './circuitInfoRules';

jest.mock('@/platform/map/MapView');
jest.mock('@/platform/position');

const { fakeMap } =
  jest.requireMock<typeof import('@/platform/map/__mocks__/MapView')>('@/platform/map/MapView');

const getSize = jest.spyOn(Image, 'getSize');

const track = makeRacetrack;

const poi = (id: string, category: string, hex: string): PointOfInterest => ({
  id,
  appPoiCategoryName: category,
  appPoiPositionLatitude: 51.218,
  appPoiPositionLongitude: 7.128,
  color: { hex },
});

const record = (id: string, fields: Partial<TrackRecord>): TrackRecord => ({
  id,
  name: id,
  headline: `Headline ${id}`,
  value: `Value ${id}`,
  driver: null,
  manufacturer: null,
  ...fields,
});

const titles = () => screen.getAllByRole('header').map((title) => title.props.children);
const markers = () => screen.queryAllByTestId('map-marker').map((m) => m.props.accessibilityLabel);

function renderCircuit(...events: ReturnType<typeof makeEvent>[]) {
  return renderWeekend(<CircuitInfo />, { state: { getEvents: events } });
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeMap.builds = 0;
  fakeMap.failure = null;
  getSize.mockImplementation(() => undefined);
});

test('every block in order, each after a separator but the first, then the map', async () => {
  getSize.mockImplementation((url, success) => url === 'plan.png' && success(800, 400));
  await renderCircuit(
    makeEvent({
      id: 'ev1',
      appTribuehnenplan: { url: 'plan.png' },
      supportingSerieses: [{ id: 's1', image: { url: 'cup.png' }, name: 'Junior Cup' }],
      racetrack: track({
        trackinformations: [
          { id: 't1', headline: 'Length', value: '4.2', subline: 'km', name: '' },
        ],
        records: [record('r1', { driver: { firstName: 'Ada', lastName: 'Lind', image: null } })],
        appRaceTrackDescription: 'Fast and flowing.',
      }),
    }),
  );
  await screen.findByTestId('map-view');
  expect(titles()).toEqual([
    'TRACK STATS',
    'TRACK RECORDS',
    'SUPPORTING SERIES',
    'THE TRACK',
    'GRANDSTAND PLAN',
  ]);
  expect(screen.getAllByTestId('circuit-separator')).toHaveLength(5);
  expect(screen.getByText('ADA LIND')).toBeTruthy();
  expect(screen.getByText('Junior Cup')).toBeTruthy();
  expect(fakeMap.props?.tileUrlTemplate).toBe('http://localhost:4000/tiles/{z}/{x}/{y}.png');
  expect(fakeMap.props?.initialRegion).toEqual({
    latitude: 51.2178,
    longitude: 7.1283,
    latitudeDelta: 0.00922,
    longitudeDelta: 0.00121,
  });
});

test.each([
  ['km', '4.212 KM'],
  [null, '4.212'],
  ['', '4.212'],
])('a stat with subline %j reads %j', async (subline, line) => {
  const stat = { id: 't1', headline: 'Length', value: '4.212', subline, name: '' };
  await renderCircuit(makeEvent({ id: 'ev1', racetrack: track({ trackinformations: [stat] }) }));
  expect(screen.getByText('LENGTH')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

test('a record with a driver and one with a manufacturer give tiles, one with neither none', async () => {
  await renderCircuit(
    makeEvent({
      id: 'ev1',
      racetrack: track({
        appTrackPositionMap: null,
        records: [
          record('lap', { driver: { firstName: 'Ada', lastName: 'Lind', image: null } }),
          record('stop', { manufacturer: { name: 'Kestrel', image: { url: 'k.png' } } }),
          record('first', {}),
        ],
      }),
    }),
  );
  expect(screen.getAllByTestId('record-tile')).toHaveLength(2);
  expect(screen.getByText('KESTREL')).toBeTruthy();
  expect(screen.queryByText('HEADLINE FIRST')).toBeNull();
});

test('stats, records and series with repeated ids are each drawn under a key of their own', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const stat = { id: 't1', headline: 'Length', value: '4.2', subline: 'km', name: '' };
  const lap = record('r1', { driver: { firstName: 'Ada', lastName: 'Lind', image: null } });
  const cup = { id: 's1', image: null, name: 'Junior Cup' };
  await renderCircuit(
    makeEvent({
      id: 'ev1',
      supportingSerieses: [cup, { ...cup, name: 'Senior Cup' }],
      racetrack: track({
        appTrackPositionMap: null,
        trackinformations: [stat, { ...stat, headline: 'Turns' }],
        records: [lap, { ...lap, headline: 'Fastest stop' }],
      }),
    }),
  );
  expect(screen.getByText('TURNS')).toBeTruthy();
  expect(screen.getAllByTestId('record-tile')).toHaveLength(2);
  expect(screen.getByText('Senior Cup')).toBeTruthy();
  expect(errors.mock.calls.flat().join(' ')).not.toContain('same key');
  errors.mockRestore();
});

test('no map position: no map, but the separator before it stays; no series still titled', async () => {
  await renderCircuit(makeEvent({ id: 'ev1', racetrack: track({ appTrackPositionMap: null }) }));
  expect(titles()).toEqual(['SUPPORTING SERIES']);
  expect(screen.getAllByTestId('circuit-separator')).toHaveLength(2);
  expect(screen.queryByTestId('circuit-map-block')).toBeNull();
});

test('a plan twice as wide as high fills the page within its margins, half as high', async () => {
  getSize.mockImplementation((_, success) => success(1200, 600));
  await renderCircuit(makeEvent({ id: 'ev1', appTribuehnenplan: { url: 'plan.png' } }));
  const plan = screen.getByTestId('tribune-plan');
  // Stretched inside its margins rather than a window wide plus them.
  expect(plan).toHaveStyle({ alignSelf: 'stretch', aspectRatio: 2, margin: 5 });
  expect(StyleSheet.flatten(plan.props.style)).not.toHaveProperty('width');
});

test('a plan whose size cannot be read is left out', async () => {
  await renderCircuit(makeEvent({ id: 'ev1', appTribuehnenplan: { url: 'broken.png' } }));
  expect(getSize).toHaveBeenCalledWith('broken.png', expect.any(Function));
  expect(screen.queryByText('GRANDSTAND PLAN')).toBeNull();
});

test('chips come in first-occurrence order, coloured by the first point, and filter markers', async () => {
  await renderCircuit(
    makeEvent({
      id: 'ev1',
      racetrack: track({
        appRaceTrackPoises: [
          poi('1', 'A', '#111111'),
          poi('2', 'B', '#222222'),
          poi('3', 'A', '#333333'),
        ],
      }),
    }),
  );
  await screen.findByTestId('map-view');
  const chips = screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel);
  expect(chips).toEqual(['A', 'B']);
  expect(screen.getByTestId('poi-dot-A')).toHaveStyle({ backgroundColor: '#111111' });
  expect(markers()).toEqual(['A', 'B', 'A']);

  await fireEvent.press(screen.getByRole('button', { name: 'A' }));
  expect(markers()).toEqual(['B']);
  expect(screen.getByRole('button', { name: 'A' })).toHaveStyle({ opacity: 0.5 });

  await fireEvent.press(screen.getByRole('button', { name: 'A' }));
  expect(markers()).toEqual(['A', 'B', 'A']);
  expect(screen.getByRole('button', { name: 'A' })).toHaveStyle({ opacity: 1 });
});

test('no points of interest: a map without markers and no chips', async () => {
  await renderCircuit(makeEvent({ id: 'ev1', racetrack: track() }));
  await screen.findByTestId('map-view');
  expect(markers()).toEqual([]);
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test.each([
  ['far out of range', '1e308,1e308'],
  ['a longitude far out of range', '0,1e20'],
  ['past the pole', '91, 7'],
])('a map centre %s: the block without a map', async (_, centre) => {
  await renderCircuit(makeEvent({ id: 'ev1', racetrack: track({ appTrackPositionMap: centre }) }));
  await screen.findByTestId('circuit-map-block');
  expect(screen.queryByTestId('map-view')).toBeNull();
});

test('a map that throws takes only its block down; "Try again" draws it anew', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakeMap.failure = new Error('Attempted to load an infinite number of tiles');
  await renderCircuit(makeEvent({ id: 'ev1', racetrack: track() }));
  expect(await screen.findByText(translate('screen_failed'))).toBeTruthy();
  expect(titles()).toEqual(['SUPPORTING SERIES']);
  expect(logged).toHaveBeenCalledWith(
    'A screen failed to draw',
    fakeMap.failure,
    expect.any(String),
  );

  fakeMap.failure = null;
  await fireEvent.press(screen.getByRole('button', { name: translate('try_again') }));
  expect(await screen.findByTestId('map-view')).toBeTruthy();
  logged.mockRestore();
});

test('hidden categories outlive a change of event; a new track builds a new map', async () => {
  const { store } = await renderCircuit(
    makeEvent({ id: 'ev1', racetrack: track({ appRaceTrackPoises: [poi('1', 'A', '#111111')] }) }),
    makeEvent({
      id: 'ev2',
      racetrack: track({
        id: 'track-2',
        appTrackPositionMap: '44.3412, 11.7155',
        appRaceTrackPoises: [poi('2', 'A', '#111111'), poi('3', 'B', '#222222')],
      }),
    }),
  );
  await screen.findByTestId('map-view');
  await fireEvent.press(screen.getByRole('button', { name: 'A' }));
  await act(() => {
    store.dispatch(replace('eventId', 1));
  });
  expect(markers()).toEqual(['B']);
  expect(screen.getByRole('button', { name: 'A' })).toHaveStyle({ opacity: 0.5 });
  expect(fakeMap.builds).toBe(2);
  expect(fakeMap.props?.initialRegion).toMatchObject({ latitude: 44.3412, longitude: 11.7155 });
});

test.each([true, false])('location access allowed: %s', async (isAllowed) => {
  jest.mocked(position.isCurrentPositionAvailable).mockResolvedValue(isAllowed);
  jest.mocked(position.requestFineLocation).mockResolvedValue(isAllowed);
  await renderCircuit(
    makeEvent({ id: 'ev1', racetrack: track({ appRaceTrackPoises: [poi('1', 'A', '#111111')] }) }),
  );
  await screen.findByTestId('map-view');
  await act(async () => undefined);

  expect(position.isCurrentPositionAvailable).toHaveBeenCalledTimes(1);
  if (Platform.OS === 'android') {
    expect(position.requestFineLocation).toHaveBeenCalledWith({
      title: 'RVX Standort-Zugriff',
      message:
        'Bitte erlaube die Standortermittlung, damit du dich schnell zurechtfindest und nicht ausversehen auf der Rennstrecke landest.',
      buttonNeutral: 'Später',
      buttonNegative: 'Nein',
      buttonPositive: 'Finde mich',
    });
    expect(position.requestAuthorization).not.toHaveBeenCalled();
  } else {
    expect(position.requestAuthorization).toHaveBeenCalledWith();
    expect(position.requestFineLocation).not.toHaveBeenCalled();
  }
  // Refused, the map and its markers stay; only the user's position is missing.
  expect(screen.queryByTestId('user-location') !== null).toBe(isAllowed);
  expect(markers()).toEqual(['A']);
});

const lines = (count: number) => Array.from({ length: count }, (_, i) => `Line ${i}`).join('\n');
test.each([
  ['a short text in one block', 'Fast and flowing.', 1],
  ['empty', '', 1],
  ['10,000 lines in blocks of whole lines', lines(10_000), null],
  ['one line of spaced words split after a space', 'word '.repeat(5000), null],
  ['one run without a space cut at the length', 'x'.repeat(3 * textBlockLength), 3],
  ['pairs of UTF-16 units never halved', '😀'.repeat(textBlockLength), 2],
])('text blocks: %s', (_case, text, count) => {
  const blocks = textBlocks(text);
  expect(blocks.join('')).toBe(text);
  if (count !== null) expect(blocks).toHaveLength(count);
  for (const block of blocks) {
    expect(block.length).toBeLessThanOrEqual(textBlockLength);
    expect(block).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
  }
  if (text.includes('\n'))
    expect(blocks.slice(0, -1).every((block) => block.endsWith('\n'))).toBe(true);
});

test('a track text of 10,000 lines draws only the blocks near the screen', async () => {
  await renderWeekend(
    <ScrollWindowContext.Provider value={createScrollWindow().window}>
      <CircuitInfo />
    </ScrollWindowContext.Provider>,
    {
      state: {
        getEvents: [
          makeEvent({
            id: 'ev1',
            racetrack: track({ appRaceTrackDescription: lines(10_000), appTrackPositionMap: null }),
          }),
        ],
      },
    },
  );
  const drawn = screen.getAllByTestId('track-description');
  expect(drawn.length).toBeLessThanOrEqual(firstRowsDrawn);
  expect(drawn[0]).toHaveTextContent(/^Line 0\sLine 1\s/);
});
