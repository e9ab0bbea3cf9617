import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { replace } from '@/core/state/appState';
import { advanceAndAnswer as wait } from '@/testing/clock';
import {
  createTestClient,
  renderWithProviders,
  type ContentAnswer,
} from '@/testing/renderWithProviders';
import { resetWindowSize, setWindowSize } from '@/testing/windowSize';

import { LiveTimingView } from './LiveTimingView';

jest.mock('@/platform/VideoPlayer');

type Car = { ST: string; NM?: string; RG?: string };
const body = (cars: Car[]) =>
  JSON.stringify({
    RESULT: { REC: cars.map((car, i) => ({ RG: String(i + 1), NM: '', LAPS: '3', ...car })) },
  });
const field = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ST: String(i + 1), NM: `DRIVER${i + 1} X` }));

const contentAnswer = (drivers: unknown[], clips: (string | null)[] = []): ContentAnswer => ({
  data: {
    drivers,
    appYoutubeLinkses: clips.map((id) => ({ youtubelinkBroadcastSnippet: id })),
  },
});

let bodies: (string | Error)[];
let fetches: { url: string; signal: AbortSignal }[];

beforeEach(async () => {
  // A phone, whose right block pages through the columns, unless a test says otherwise.
  await setWindowSize(390, 844);
  jest.useFakeTimers();
  bodies = [];
  fetches = [];
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const signal = init!.signal!;
    fetches.push({ url: String(input), signal });
    const next = bodies[Math.min(fetches.length - 1, bodies.length - 1)] ?? '';
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        if (next instanceof Error) reject(next);
        else resolve(new Response(next, { status: 200 }));
      }, 100);
      signal.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('aborted', 'AbortError'));
      });
    });
  });
});

afterEach(async () => {
  await resetWindowSize();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderLive({
  favourites = [] as string[],
  content = contentAnswer([]) as ContentAnswer | (() => ContentAnswer),
  isConnected = true as boolean | null,
} = {}) {
  const client = createTestClient(() => (typeof content === 'function' ? content() : content));
  return renderWithProviders(<LiveTimingView />, {
    client,
    state: { myLiveRace: favourites, isConnected },
  });
}

/** Car numbers in the order of the left block. */
const shownOrder = () =>
  screen.getAllByTestId(/^position-line-/).map((line) => line.props.testID.slice(14));

describe('refresh', () => {
  test('asks the live address at once and every 5 s, and ends with the view', async () => {
    bodies = [body(field(3))];
    const view = await renderLive();
    await wait(200);
    expect(fetches.map((f) => f.url)).toEqual([`${settings.liveTimingBase}/live?event=22&lang=de`]);
    await wait(5000);
    await wait(5000);
    expect(fetches).toHaveLength(3);
    await view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each<[string, string | Error]>([
    ['an empty REC', JSON.stringify({ RESULT: { REC: [] } })],
    ['no RESULT', JSON.stringify({ REC: [] })],
    ['an HTML page', '<html>502 Bad Gateway</html>'],
    ['truncated JSON', body(field(2)).slice(0, 30)],
    ['a failed request', new TypeError('Network request failed')],
  ])('%s keeps the last rows', async (_, bad) => {
    bodies = [body(field(3)), bad, body([{ ST: '9' }])];
    await renderLive();
    await wait(200);
    expect(shownOrder()).toEqual(['1', '2', '3']);
    await wait(5000);
    expect(shownOrder()).toEqual(['1', '2', '3']);
    // Polling goes on by itself after a bad answer.
    await wait(5000);
    expect(shownOrder()).toEqual(['9']);
  });

  test('an answer arriving after the view is gone is dropped and its request aborted', async () => {
    bodies = [body(field(3))];
    const view = await renderLive();
    await wait(50);
    await view.unmount();
    expect(fetches[0]!.signal.aborted).toBe(true);
    await wait(5000);
    expect(fetches).toHaveLength(1);
  });
});

describe('without rows to show', () => {
  const down = new TypeError('Network request failed');
  const message = () => screen.queryByText('Please check your connection.');

  test.each<[string, boolean, (string | Error)[]]>([
    ['offline', false, [down, down, body(field(2))]],
    [
      'the timing service down',
      true,
      [down, new Error('The live timing answered 503'), body(field(2))],
    ],
  ])(
    '%s: the message instead of empty blocks, polling on, rows once they come',
    async (_, isConnected, answers) => {
      bodies = answers;
      await renderLive({ isConnected });
      await wait(200);
      expect(message()).toBeOnTheScreen();
      expect(screen.queryByText('POSITION')).toBeNull();
      await wait(5000);
      expect(fetches).toHaveLength(2);
      expect(message()).toBeOnTheScreen();
      await wait(5000);
      expect(message()).toBeNull();
      expect(shownOrder()).toEqual(['1', '2']);
    },
  );

  test('rows once shown stay through a failure, offline too; no message', async () => {
    bodies = [body(field(2)), down];
    const { store } = await renderLive();
    await wait(200);
    await act(() => {
      store.dispatch(replace('isConnected', false));
    });
    await wait(5000);
    expect(fetches).toHaveLength(2);
    expect(message()).toBeNull();
    expect(shownOrder()).toEqual(['1', '2']);
  });

  test('online, before the first answer and after one without rows: headers, no message', async () => {
    bodies = [JSON.stringify({ RESULT: { REC: [] } })];
    await renderLive();
    expect(screen.getByText('POSITION')).toBeOnTheScreen();
    await wait(200);
    expect(screen.getByText('POSITION')).toBeOnTheScreen();
    expect(message()).toBeNull();
  });
});

describe('favourites', () => {
  test('a tapped star moves the car up with space below the favourites; a tap again clears', async () => {
    bodies = [body(field(20))];
    const { store } = await renderLive({ favourites: ['99'] });
    await wait(200);
    // A favourite that is not in the document marks nothing and stays stored.
    expect(shownOrder()).toEqual(field(20).map((car) => car.ST));
    expect(screen.queryByTestId('favourites-gap')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Mark #15' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Mark #04' }));
    expect(store.getState().myLiveRace).toEqual(['99', '15', '4']);
    expect(store.actions.at(-1)).toEqual({ type: 'MY_LIVERACE', payload: ['99', '15', '4'] });
    expect(shownOrder().slice(0, 3)).toEqual(['4', '15', '1']);
    // One spacer per block, right before the first line after the favourites.
    expect(screen.getAllByTestId('favourites-gap')).toHaveLength(4);

    await fireEvent.press(screen.getByRole('button', { name: 'Clear #04' }));
    expect(store.getState().myLiveRace).toEqual(['99', '15']);
    expect(shownOrder().slice(0, 2)).toEqual(['15', '1']);
  });
});

describe('width', () => {
  const firstPage = ['ABSTAND', 'INTRVL', 'V.RUNDE'];
  const all = [...firstPage, 'S1', 'S2', 'S3', 'PIT', 'STOPS', 'RUNDE ABSOL.'];

  test.each([
    ['a phone pages three columns at a time', 390, 3, 3, firstPage],
    ['a tablet shows all nine at once, no dots', 1024, 1, 0, all],
    ['a desktop is drawn in the column and shows all nine', 1920, 1, 0, all],
  ])('%s', async (_, width, pages, dots, headers) => {
    await setWindowSize(width, 900);
    bodies = [body(field(2))];
    await renderLive();
    await wait(200);
    const shown = screen.getAllByTestId('column-page');
    expect(shown).toHaveLength(pages);
    expect(screen.queryAllByTestId(/^page-dot(-front)?$/)).toHaveLength(dots);
    // The header line comes before the car lines.
    const words = headers.flatMap((header) => header.split(' '));
    const texts = within(shown[0]!)
      .getAllByText(/./)
      .map((label) => label.props.children);
    expect(texts.slice(0, words.length + 1)).toEqual([
      ...words,
      expect.not.stringMatching(/^[A-Z]/),
    ]);
  });
});

describe('driver codes', () => {
  const drivers = [{ driverNumber: 7, driverThreeLetterCode: 'ABL' }];
  const cars = [
    { ST: '7', NM: 'ABLE Anna' },
    { ST: '99', NM: 'gaston Pierre' },
  ];
  const codes = () =>
    ['7', '99'].map((ST) => {
      const line = within(screen.getByTestId(`position-line-${ST}`));
      return line.queryByText(/^[A-Z]{3}$/)?.props.children ?? '';
    });

  test('a matched car shows its driver, another the first letters of its name', async () => {
    bodies = [body(cars)];
    await renderLive({ content: contentAnswer(drivers) });
    await wait(200);
    expect(codes()).toEqual(['ABL', 'GAS']);
  });

  test.each<[string, ContentAnswer | 'pending']>([
    ['the query is loading', 'pending'],
    ['the query failed', new Error('down')],
    ['no drivers came back', contentAnswer([])],
  ])('no codes while %s', async (_, content) => {
    bodies = [body(cars)];
    if (content === 'pending') {
      const client = { requests: [], request: () => new Promise<never>(() => undefined) };
      await renderWithProviders(<LiveTimingView />, { client });
    } else await renderLive({ content });
    await wait(200);
    expect(shownOrder()).toEqual(['7', '99']);
    expect(codes()).toEqual(['', '']);
  });
});

describe('clips', () => {
  test('nulls are skipped; one clip plays at a time', async () => {
    bodies = [body(field(1))];
    await renderLive({ content: contentAnswer([], ['clipA', null, 'clipB']) });
    await wait(200);
    expect(screen.getAllByRole('button', { name: /^Play clip/ })).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Play clip 1' }));
    expect(screen.getByTestId('player-clipA')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Play clip 2' }));
    expect(screen.getByTestId('player-clipB')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-clipA')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play clip 1' })).toBeOnTheScreen();
  });

  test('without any clip id the strip is absent', async () => {
    bodies = [body(field(1))];
    await renderLive({ content: contentAnswer([], [null]) });
    await wait(200);
    expect(screen.queryByTestId('clip-strip')).toBeNull();
    expect(shownOrder()).toEqual(['1']);
  });
});
