import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { settings } from '@/core/settings';
import type { AppState } from '@/core/state/appState';
import { translate } from '@/i18n/Translator';
import { reducedMotion } from '@/platform/reducedMotion';
import { advanceTimers as advance } from '@/testing/clock';
import { hostElementOfType, hostElementsOfType } from '@/testing/hostElements';
import {
  createTestClient,
  renderWithProviders,
  type ContentAnswer,
} from '@/testing/renderWithProviders';

import { StartingGridView } from './StartingGridView';

jest.mock('expo-image', () => jest.requireActual('@/testing/expoImageStandIn'));

jest.mock('@/platform/reducedMotion');

const now = Date.parse('2026-05-16T10:00:00Z');

const gridRecord = (cars: { name: string; number: number }[]) => ({
  jsonText: JSON.stringify({
    startDate: '15.05.2026',
    endDate: '17.05.2026',
    sessionid: 1,
    grid: cars,
  }),
});

const answer = (timetableEnd = '2026-05-17T13:00:00Z') => ({
  data: {
    wigeGrids: [
      gridRecord([
        { name: 'Able', number: 7 },
        { name: 'Nobody', number: 99 },
      ]),
    ],
    events: [{ timetable: [{ start: '2026-05-17T12:00:00Z', end: timetableEnd }] }],
    drivers: [
      {
        id: 'd7',
        driverThreeLetterCode: 'ABL',
        driverNumber: 7,
        appCarDesign: null,
      },
    ],
  },
});

const emptyText = () => translate('grid_is_empty');

// The next poll is due 5000 ms after the last answer came in.
const nextPoll = () => advance(5000 + 10);

async function renderGrid(
  reply: () => ContentAnswer,
  showGrid = true,
  state: Partial<AppState> = {},
) {
  const navigate = jest.fn();
  const client = createTestClient((operationName, variables) => {
    expect(operationName).toBe('StartingGrid');
    expect(variables).toEqual({ eID: 'event-1' });
    return reply();
  });
  const view = await renderWithProviders(
    <StartingGridView eventId="event-1" navigation={{ navigate }} showGrid={showGrid} />,
    { client, state },
  );
  return { ...view, navigate };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StartingGridView', () => {
  test('hidden results: the grid is covered by document until revealed, a later one again', async () => {
    let sessionid = 1;
    const reply = () => {
      const base = answer();
      const [record] = base.data.wigeGrids;
      const text = JSON.parse(record!.jsonText) as Record<string, unknown>;
      return {
        data: { ...base.data, wigeGrids: [{ jsonText: JSON.stringify({ ...text, sessionid }) }] },
      };
    };
    await renderGrid(reply, true, { resultsShield: true });
    await advance();
    expect(screen.queryByText('#07 ABL')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reveal: Starting grid' }));
    expect(screen.getByText('#07 ABL')).toBeOnTheScreen();
    sessionid = 2;
    await nextPoll();
    expect(screen.queryByText('#07 ABL')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reveal: Starting grid' })).toBeOnTheScreen();
  });

  test('shows the cars; a matched car opens its driver, an unmatched one does nothing', async () => {
    const { navigate } = await renderGrid(() => answer());
    expect(screen.getByText(emptyText())).toBeOnTheScreen();
    await advance();

    expect(screen.queryByText(emptyText())).toBeNull();
    expect(screen.getByText('#07 ABL')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '#99 NOB' }));
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '#07 ABL' }));
    expect(navigate.mock.calls).toEqual([['Driver Details', { driverid: 'd7' }]]);
  });

  test('pages of six over the track pictures, with car designs or the placeholder', async () => {
    const cars = Array.from({ length: 13 }, (_, i) => ({ name: `Car${i + 1}`, number: i + 1 }));
    const design = { url: 'http://media.test/car13.png' };
    await renderGrid(() => ({
      data: {
        ...answer().data,
        wigeGrids: [gridRecord(cars)],
        drivers: [
          { id: 'd13', driverThreeLetterCode: 'THI', driverNumber: 13, appCarDesign: design },
        ],
      },
    }));
    await advance();

    const pages = screen.getAllByTestId('grid-page');
    expect(pages.map((page) => within(page).getAllByRole('button').length)).toEqual([6, 6, 1]);
    const pictures = pages.map((page) =>
      hostElementsOfType('ExpoImage', page).map((image) => image.props.source),
    );
    const track = [require('@/static/track-01.png'), require('@/static/track-02.png')];
    expect(pictures.map(([background]) => background)).toEqual([track[0], track[1], track[1]]);
    expect(pictures[0]?.[1]).toEqual({ uri: settings.gridPlaceholderImageUrl });
    expect(pictures[2]?.[1]).toEqual({ uri: design.url });
    expect(within(pages[2]!).getByText('#13 THI')).toBeOnTheScreen();
  });

  test.each([
    ['one page', 2, [[false, false]]],
    [
      'three pages',
      13,
      [
        [false, true],
        [true, true],
        [true, false],
      ],
    ],
  ])(
    'with %s, the arrows show only where there is a page to turn to',
    async (_case, count, seen) => {
      const cars = Array.from({ length: count }, (_, i) => ({
        name: `Car${i + 1}`,
        number: i + 1,
      }));
      await renderGrid(() => ({ data: { ...answer().data, wigeGrids: [gridRecord(cars)] } }));
      await advance();
      const { width } = Dimensions.get('window');
      const arrows = () => [
        screen.queryByLabelText(translate('previous_page')) !== null,
        screen.queryByLabelText(translate('next_page')) !== null,
      ];
      const shown: boolean[][] = [];
      for (let page = 0; page < seen.length; page += 1) {
        await fireEvent.scroll(hostElementOfType('RCTScrollView'), {
          nativeEvent: { contentOffset: { x: page * width, y: 0 } },
        });
        shown.push(arrows());
      }
      expect(shown).toEqual(seen);
    },
  );

  test.each([
    ['glides', false, true],
    ['jumps when the user asked for less motion', true, false],
  ])('the next arrow %s to the page', async (_case, isReduced, animated) => {
    jest.mocked(reducedMotion.subscribe).mockImplementationOnce((listener) => {
      listener(isReduced);
      return () => undefined;
    });
    const cars = Array.from({ length: 13 }, (_, i) => ({ name: `Car${i + 1}`, number: i + 1 }));
    await renderGrid(() => ({ data: { ...answer().data, wigeGrids: [gridRecord(cars)] } }));
    await advance();
    hostElementOfType('RCTScrollView');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: translate('next_page') }));
    expect(scrollTo.mock.calls).toEqual([[{ x: expect.any(Number), animated }]]);
    scrollTo.mockRestore();
  });

  test('shows the empty panel while showGrid is false, and the cars once it is set', async () => {
    let setShowGrid: (value: boolean) => void = () => {};
    function Host() {
      const [showGrid, set] = useState(false);
      setShowGrid = set;
      return <StartingGridView eventId="event-1" navigation={{ navigate }} showGrid={showGrid} />;
    }
    const navigate = jest.fn();
    const { client } = await renderWithProviders(<Host />, {
      client: createTestClient(() => answer()),
    });
    await advance();
    expect(screen.getByText(emptyText())).toBeOnTheScreen();
    expect(screen.queryByText('#07 ABL')).toBeNull();

    const requests = client.requests.length;
    await act(() => setShowGrid(true));
    expect(screen.getByText('#07 ABL')).toBeOnTheScreen();
    await act(() => setShowGrid(false));
    expect(screen.getByText(emptyText())).toBeOnTheScreen();
    expect(client.requests).toHaveLength(requests);
  });

  test('a failed poll keeps the cars, and the next poll follows on schedule', async () => {
    let reply: () => ContentAnswer = () => answer();
    const { client } = await renderGrid(() => reply());
    await advance();
    reply = () => new Error('Network request failed');
    await nextPoll();
    expect(client.requests).toHaveLength(2);
    expect(screen.getByText('#07 ABL')).toBeOnTheScreen();

    // The next answer leaves the event nothing to come: the grid goes.
    reply = () => answer('2026-05-16T10:00:05Z');
    await nextPoll();
    expect(client.requests).toHaveLength(3);
    expect(screen.getByText(emptyText())).toBeOnTheScreen();
  });

  test('an unchanged answer re-reads the clock, so the grid goes once the last item has begun', async () => {
    await renderGrid(() => answer('2026-05-17T13:00:00Z'));
    await advance();
    expect(screen.getByText('#07 ABL')).toBeOnTheScreen();
    // The only item starts 2026-05-17T12:00Z; jump past it, then let one poll answer alike.
    jest.setSystemTime(Date.parse('2026-05-17T12:00:01Z'));
    await nextPoll();
    expect(screen.getByText(emptyText())).toBeOnTheScreen();
  });

  test('stops polling when it is removed', async () => {
    const { unmount, client } = await renderGrid(() => answer());
    await nextPoll();
    const requests = client.requests.length;
    await unmount();
    await advance(20_000);
    expect(client.requests).toHaveLength(requests);
    expect(jest.getTimerCount()).toBe(0);
  });
});
