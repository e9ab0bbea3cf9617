import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { advanceAndAnswer as wait } from '@/testing/clock';
import { createTestClient, renderWithProviders } from '@/testing/renderWithProviders';
import { resetWindowSize, setWindowSize } from '@/testing/windowSize';

import { raceHistory } from './historyStore';
import { LiveTimingView } from './LiveTimingView';

jest.mock('@/platform/VideoPlayer');

/** A car as "number position gap laps [pit]"; cars in the order given. */
const body = (...cars: string[]) =>
  JSON.stringify({
    RESULT: {
      REC: cars.map((text) => {
        const [ST, RG, G, LAPS, pit] = text.split(' ');
        return { ST, RG, G, LAPS, NM: `DRIVER${ST} X`, LLAP: '', INPIT: pit === 'P' ? '1' : '' };
      }),
    },
  });

let answers: string[];
let asked: number;

beforeEach(async () => {
  await setWindowSize(390, 844);
  jest.useFakeTimers();
  raceHistory.clear();
  answers = [];
  asked = 0;
  jest.spyOn(global, 'fetch').mockImplementation(async () => {
    const next = answers[Math.min(asked, answers.length - 1)] ?? '';
    asked += 1;
    return new Response(next, { status: 200 });
  });
  jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {});
});

afterEach(async () => {
  await resetWindowSize();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderLive = (favourites: string[]) =>
  renderWithProviders(<LiveTimingView />, {
    client: createTestClient(() => ({ data: { drivers: [], appYoutubeLinkses: [] } })),
    state: { myLiveRace: favourites, isConnected: true },
  });

/** The gap column's cell of a car: the first cell of its line on the first page. */
const gapCell = (car: string) =>
  within(screen.getAllByTestId(`column-line-${car}`)[0]!).getAllByText(/./)[0]!.props.children;

const announced = () => screen.getByTestId('favourite-announcement').props.children;
const changeLine = () => screen.queryByTestId('favourite-changes')?.props.children;

test('the gap column switched to my driver reads 0 for it and each gap against it, and back', async () => {
  answers = [body('1 1 LAP 10', '22 2 +1.500 10', '7 3 +4.250 10', '9 4 LAP 9')];
  await renderLive(['7']);
  await wait(10);
  expect(gapCell('22')).toBe('+1.500');
  const toggle = screen.getByRole('switch', { name: 'Gap column to my driver #07' });
  await fireEvent.press(toggle);
  expect(screen.getAllByText('#07').length).toBeGreaterThan(0);
  expect(['7', '1', '22', '9'].map(gapCell)).toEqual(['0', '\u22124.250', '\u22122.750', '+1 L']);
  await fireEvent.press(toggle);
  expect(gapCell('22')).toBe('+1.500');
});

test('without a favourite in the answer there is no gap switch', async () => {
  answers = [body('1 1 LAP 10', '22 2 +1.500 10')];
  await renderLive(['30']);
  await wait(10);
  expect(screen.queryByRole('switch')).toBeNull();
});

test('my drivers: nothing said on the first answer, one announcement per answer, shown for 30 s', async () => {
  answers = [
    body('1 1 LAP 10', '22 2 +1.5 10', '7 3 +4.2 10', '5 4 +6.0 10'),
    // #07 gains a place, #22 goes into the pits; #05, no favourite, loses one unsaid.
    body('1 1 LAP 10', '7 2 +3.9 10', '22 3 +4.0 10 P', '5 4 +6.1 10'),
  ];
  await renderLive(['7', '22']);
  await wait(10);
  expect(announced()).toBe('');
  expect(changeLine()).toBeUndefined();

  await wait(5000);
  expect(announced()).toBe('#07 up to P2. #22 down to P3. #22 in the pits');
  expect(changeLine()).toBe('#22 in the pits · #22 down to P3 · #07 up to P2');
  const calls = (AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock).mock.calls;
  expect(calls).toEqual(
    Platform.OS === 'ios'
      ? [['#07 up to P2. #22 down to P3. #22 in the pits', { queue: true }]]
      : [],
  );

  // The same answer again tells nothing new; the line goes 30 s after the change.
  await wait(20_000);
  expect(changeLine()).toBeDefined();
  await wait(10_000);
  expect(changeLine()).toBeUndefined();
  expect(calls).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
});

test('stints, and the race recorded per lap, kept when the view goes and comes back', async () => {
  answers = [
    body('1 1 LAP 10', '7 2 +1.0 10'),
    body('1 1 LAP 11', '7 2 +1.2 10 P'),
    body('1 1 LAP 11', '7 3 +30.0 11'),
    body('1 1 LAP 12', '7 2 +29.0 12'),
  ];
  const first = await renderLive(['7']);
  for (let step = 0; step < 4; step += 1) await wait(step === 0 ? 10 : 5000);
  expect(screen.getByTestId('stint-7').props.children).toBe(
    '#07 · P2 · laps on this stint: 1 · stops: 0 · lap 11, 5 s in the pits',
  );
  await first.unmount();
  expect(jest.getTimerCount()).toBe(0);

  await renderLive(['7']);
  await wait(10);
  await fireEvent.press(screen.getByRole('button', { name: 'Chart' }));
  await wait(10);
  expect(screen.getByTestId('lap-chart-picture')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Show the numbers as a table' }));
  expect(screen.getAllByTestId('chart-table-lap').map((lap) => lap.props.children)).toEqual([
    'Lap 11',
    'Lap 12',
  ]);
  const table = within(screen.getByTestId('chart-table'));
  expect(table.getByText('P3 +30.0 s')).toBeOnTheScreen();
  expect(table.getByText('P2 +29.0 s')).toBeOnTheScreen();
});

test('with a delay the race is recorded from the answers as shown, never ahead of them', async () => {
  answers = [body('1 1 LAP 10'), body('1 1 LAP 11'), body('1 1 LAP 12')];
  await renderWithProviders(<LiveTimingView />, {
    client: createTestClient(() => ({ data: { drivers: [], appYoutubeLinkses: [] } })),
    state: { isConnected: true, liveDelaySeconds: 10 },
  });
  await wait(10);
  await wait(5000);
  await wait(5000);
  // Three answers in, the first on screen: nothing completed yet as far as the fan has seen.
  expect(asked).toBe(3);
  expect(raceHistory.current()?.laps ?? []).toEqual([]);
  await wait(5000);
  expect(raceHistory.current()?.laps).toEqual([11]);
});
