import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppState } from '@/core/state/appState';
import { translate } from '@/i18n/Translator';
import { advanceAndAnswer as wait } from '@/testing/clock';
import {
  createTestClient,
  renderWithProviders,
  type ContentAnswer,
} from '@/testing/renderWithProviders';

import { ResultsView } from './ResultsView';

const sessions = [
  { name: 'free practice', sessionid: 1 },
  { name: 'qualifying 1', sessionid: '2' },
  { name: 'race 1', sessionid: 3 },
];

const document = (sessionid: number | string, result: Record<string, unknown>[]) => ({
  wigeEventId: '7',
  jsonText: JSON.stringify({ eventid: 7, sessionid, sessions, result }),
});

const published = [
  document(1, [{ position: 1, name: 'Able Anna', fastestlap: '1:32.100', gap: '-', laps: 21 }]),
  document(3, [
    { position: 1, name: 'Li', time: '38:12.000', pitstops: '1', sessionpoints: 25 },
    { position: 2, name: 'Gaston Pierre', time: '+1.2', pitstops: '2', sessionpoints: 18 },
  ]),
];

const answer = (wigeResultses: unknown[]): ContentAnswer => ({
  data: { events: [{ wigeEventId: '7' }], wigeResultses },
});

function renderResults(answers: ContentAnswer[], state: Partial<AppState> = {}) {
  let call = 0;
  const client = createTestClient((operationName, variables) => {
    expect([operationName, variables]).toEqual(['Results', { eID: 'event-1' }]);
    call += 1;
    return answers[Math.min(call - 1, answers.length - 1)]!;
  });
  return renderWithProviders(<ResultsView eventId="event-1" />, { client, state });
}

const notAvailable = () => screen.queryByText(translate('results_not_available'));
const lines = () =>
  screen.getAllByTestId('result-line').map((line) =>
    within(line)
      .getAllByText(/.*/)
      .map((cell) => cell.props.children),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('session tabs in title case, the table of the focused one, kept across polls', async () => {
  const { client } = await renderResults([answer(published)]);
  expect(notAvailable()).toBeOnTheScreen();
  await wait(0);

  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Free Practice',
    'Qualifying 1',
    'Race 1',
  ]);
  expect(tabs[0]).toBeSelected();
  expect(screen.getByText('Gap')).toBeOnTheScreen();
  expect(lines()).toEqual([['1', 'ABL', '1:32.100', '-', '21']]);

  // Listed but not yet published: the tab has no table.
  await fireEvent.press(screen.getByRole('tab', { name: 'Qualifying 1' }));
  expect(notAvailable()).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('tab', { name: 'Race 1' }));
  expect(lines()).toEqual([
    ['1', 'LI', '38:12.000', '1', '25'],
    ['2', 'GAS', '+1.2', '2', '18'],
  ]);
  await wait(5000);
  await wait(5000);
  expect(client.requests).toHaveLength(3);
  expect(screen.getByRole('tab', { name: 'Race 1' })).toBeSelected();
  expect(screen.getByText('Pitstops')).toBeOnTheScreen();
});

test('not available until the event has documents, again when they go; a failure keeps them', async () => {
  const otherEvent = { ...document(1, []), jsonText: JSON.stringify({ eventid: 8, sessions }) };
  await renderResults([
    answer([otherEvent]),
    answer(published),
    new Error('down'),
    answer([]),
    { data: { events: [{ wigeEventId: null }], wigeResultses: published } },
  ]);
  await wait(0);
  expect(notAvailable()).toBeOnTheScreen();
  await wait(5000);
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  await wait(5000);
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  await wait(5000);
  expect(notAvailable()).toBeOnTheScreen();
  await wait(5000);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(notAvailable()).toBeOnTheScreen();
});

test('ends its polling with the view', async () => {
  const view = await renderResults([answer(published)]);
  await wait(0);
  await view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('hidden results: the tabs stay, each table is covered until its own reveal', async () => {
  jest.setSystemTime(Date.UTC(2027, 4, 3, 12));
  const { store } = await renderResults([answer(published)], { resultsShield: true });
  await wait(0);
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  await fireEvent.press(screen.getByRole('tab', { name: 'Race 1' }));
  expect(screen.queryByText('GAS')).toBeNull();
  expect(screen.getByText('Race 1: results hidden')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Reveal: Race 1' }));
  expect(lines()).toEqual([
    ['1', 'LI', '38:12.000', '1', '25'],
    ['2', 'GAS', '+1.2', '2', '18'],
  ]);
  expect(store.getState().revealed.ids).toEqual(['results:event-1:3']);
  // Only that race: the practice stays covered.
  await fireEvent.press(screen.getByRole('tab', { name: 'Free Practice' }));
  expect(screen.queryByText('ABL')).toBeNull();
  expect(screen.getByRole('button', { name: 'Reveal: Free Practice' })).toBeOnTheScreen();
});
