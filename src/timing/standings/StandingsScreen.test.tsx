import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { replace, type AppState } from '@/core/state/appState';
import { translate } from '@/i18n/Translator';
import { advanceAndAnswer as wait } from '@/testing/clock';
import {
  createTestClient,
  renderWithProviders,
  type ContentAnswer,
} from '@/testing/renderWithProviders';

import { StandingsScreen } from './StandingsScreen';

const record = (endDate: string, drivers: Record<string, unknown>[]) => ({
  id: endDate,
  jsonText: JSON.stringify({
    endDate,
    drivers,
    teams: [],
    manufacturers: [{ name: 'Make', totalpoints: 40 }],
  }),
});

const september = record('30.09.2021', [{ name: 'Older Leader', totalpoints: 99 }]);
const october = record('03.10.2021', [
  { name: 'Anna Able', totalpoints: 43, position: 7 },
  { name: 'Bo Chen', totalpoints: '30' },
  { name: 'Li Wu', totalpoints: 12 },
]);

const answer = (wigeStandingses: unknown[]): ContentAnswer => ({ data: { wigeStandingses } });

function renderStandings(
  answers: ContentAnswer[],
  isConnected: boolean | null = true,
  state: Partial<AppState> = {},
) {
  let call = 0;
  const client = createTestClient((operationName) => {
    expect(operationName).toBe('Standings');
    call += 1;
    return answers[Math.min(call - 1, answers.length - 1)]!;
  });
  return renderWithProviders(<StandingsScreen />, { client, state: { isConnected, ...state } });
}

const rowTexts = (slide: number) =>
  within(screen.getAllByTestId('standings-slide')[slide]!)
    .queryAllByTestId('standings-row')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => String(text.props.children)),
    );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the newest document by end date fills the three slides, positions by place', async () => {
  // Published for an older weekend after the newer one: it never wins.
  await renderStandings([answer([october, september])]);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await wait(0);

  expect(screen.getByText(translate('standings').toUpperCase())).toBeOnTheScreen();
  const slides = screen.getAllByTestId('standings-slide');
  expect(slides.map((slide) => within(slide).getAllByText(/.*/)[0]!.props.children)).toEqual([
    translate('drivers_standings').toUpperCase(),
    translate('teams_standings').toUpperCase(),
    translate('manufacturers_standing').toUpperCase(),
  ]);
  expect(rowTexts(0)).toEqual([
    ['1', 'Anna Able', '43', 'PTS'],
    ['2', 'Bo Chen', '30', 'PTS'],
    ['3', 'Li Wu', '12', 'PTS'],
  ]);
  expect(within(slides[1]!).getByText(translate('standings_not_available'))).toBeOnTheScreen();
  expect(rowTexts(2)).toEqual([['1', 'Make', '40', 'PTS']]);
});

test('the indicator until the first answer; nothing published shows the text', async () => {
  await renderStandings([answer([])]);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await wait(0);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText(translate('standings_not_available'))).toBeOnTheScreen();
  expect(screen.queryAllByTestId('standings-slide')).toHaveLength(0);
});

test('failed polls before any data show the offline text; polling goes on to the tables', async () => {
  const failure = new Error('The content service answered 500');
  const { client } = await renderStandings([failure, failure, answer([october])]);
  await wait(0);
  expect(screen.getByText(translate('internet_connection'))).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await wait(5000);
  expect(screen.getByText(translate('internet_connection'))).toBeOnTheScreen();
  await wait(5000);
  expect(client.requests).toHaveLength(3);
  expect(screen.queryByText(translate('internet_connection'))).toBeNull();
  expect(rowTexts(0)).toHaveLength(3);
});

test('a failed poll after data keeps the tables', async () => {
  await renderStandings([answer([october]), new Error('down')]);
  await wait(0);
  await wait(5000);
  expect(rowTexts(0)).toHaveLength(3);
  expect(screen.queryByText(translate('internet_connection'))).toBeNull();
});

test('offline until the first report, without a query; offline again stops polling', async () => {
  const { client, store } = await renderStandings([answer([october])], null);
  await wait(10_000);
  expect(screen.getByText(translate('internet_connection'))).toBeOnTheScreen();
  expect(client.requests).toHaveLength(0);

  await act(() => {
    store.dispatch(replace('isConnected', true));
  });
  await wait(0);
  expect(rowTexts(0)).toHaveLength(3);
  expect(client.requests).toHaveLength(1);

  await act(() => {
    store.dispatch(replace('isConnected', false));
  });
  expect(screen.getByText(translate('internet_connection'))).toBeOnTheScreen();
  expect(jest.getTimerCount()).toBe(0);
});

test('hidden results: the standings are covered by document, a newer one again', async () => {
  jest.setSystemTime(Date.UTC(2021, 9, 4));
  await renderStandings([answer([september]), answer([september, october])], true, {
    resultsShield: true,
  });
  await wait(0);
  expect(screen.queryByText('Older Leader')).toBeNull();
  expect(screen.queryAllByTestId('standings-slide')).toHaveLength(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Reveal: Standings' }));
  expect(rowTexts(0)[0]).toContain('Older Leader');
  // The next weekend's document is covered again.
  await wait(5000);
  expect(screen.queryAllByTestId('standings-slide')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Reveal: Standings' })).toBeOnTheScreen();
});
