import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n/Translator';
import { runPendingTimers as settle } from '@/testing/clock';
import { makeEvent } from '@/testing/fixtures';
import { createTestClient, renderWithProviders } from '@/testing/renderWithProviders';

import { NewsFeedScreen } from './NewsFeedScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const story = (n: number) => ({
  id: `n${n}`,
  headline: `Story ${n}`,
  topline: 'Race report',
  image: { url: `https://media.example/${n}.png` },
  videoPosterImage: null,
  slug: `story-${n}`,
});
const stories = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => story(from + i));

/** A service of `total` list items after one highlighted story (unless `highlight` is empty). */
function newsService(total: number, highlight = [{ ...story(0), headline: 'Champion crowned' }]) {
  return createTestClient((_name, variables) => {
    const { first, skip } = variables as { first: number; skip: number };
    return {
      data: { highlight, list: stories(1 + skip, Math.max(0, Math.min(first, total - skip))) },
    };
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['offline', false],
  ['connection not yet reported', null],
])('%s, the feed is the offline view, yet the query went out', async (_, isConnected) => {
  const client = newsService(45);
  await renderWithProviders(<NewsFeedScreen />, { state: { isConnected }, client });
  await settle();
  expect(screen.getByText(translate('internet_connection'))).toBeTruthy();
  expect(client.requests).toHaveLength(1);
});

test('loading, then the card over the list; the query asks for 40 in the stored language', async () => {
  const client = newsService(45);
  await renderWithProviders(<NewsFeedScreen />, {
    state: { isConnected: true, languageTag: 'de-AT' },
    client,
  });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await settle();
  expect(screen.getByText('CHAMPION CROWNED')).toBeTruthy();
  expect(screen.getAllByText('RACE REPORT').length).toBeGreaterThan(1);
  expect(screen.getByTestId('news-list').props.data).toHaveLength(40);
  expect(client.requests).toEqual([
    {
      operationName: 'NewsFeed',
      variables: { first: 40, skip: 0 },
      headers: { 'gcms-locales': 'de' },
    },
  ]);
});

test('a failed query shows the offline view', async () => {
  const client = createTestClient(() => new Error('down'));
  await renderWithProviders(<NewsFeedScreen />, { state: { isConnected: true }, client });
  await settle();
  expect(screen.getByText(translate('internet_connection'))).toBeTruthy();
  expect(screen.queryByTestId('news-list')).toBeNull();
});

test('without a highlighted story the list stands alone; a tap opens the article', async () => {
  await renderWithProviders(<NewsFeedScreen />, {
    state: { isConnected: true },
    client: newsService(3, []),
  });
  await settle();
  expect(screen.queryByTestId('news-highlight')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Story 2' }));
  expect(mockNavigate).toHaveBeenCalledWith('Web View', { slug: 'story-2' });
});

test('reaching the end appends pages of 10 until a page comes back empty', async () => {
  const client = newsService(55);
  await renderWithProviders(<NewsFeedScreen />, { state: { isConnected: true }, client });
  await settle();
  const list = () => screen.getByTestId('news-list');
  const reachEnd = async () => {
    await fireEvent(list(), 'endReached');
    // A second report while the page is on its way asks nothing more.
    await fireEvent(list(), 'endReached');
    expect(screen.getByLabelText('Loading more')).toBeTruthy();
    await settle();
  };

  await reachEnd();
  await reachEnd();
  // In order after the first 40, each story once.
  expect(list().props.data.map((item: { id: string }) => item.id)).toEqual(
    stories(1, 55).map((item) => item.id),
  );
  await reachEnd();
  await fireEvent(list(), 'endReached');
  await settle();

  // The empty page ended the feed: a later end asks nothing more.
  expect(list().props.data).toHaveLength(55);
  expect(screen.getByText('CHAMPION CROWNED')).toBeTruthy();
  expect(screen.queryByLabelText('Loading more')).toBeNull();
  expect(client.requests.map((request) => request.variables)).toEqual([
    { first: 40, skip: 0 },
    { first: 10, skip: 40 },
    { first: 10, skip: 50 },
    { first: 10, skip: 55 },
  ]);
});

test('hidden results: a story published after the event began is covered, opening it reveals it', async () => {
  jest.setSystemTime(Date.parse('2026-05-03T12:00:00Z'));
  const event = makeEvent({ id: 'e1', startTime: '2026-05-02T08:00:00Z' });
  const before = { ...story(1), headline: 'Preview', publishingdate: '2026-05-01T10:00:00Z' };
  const after = { ...story(2), headline: 'Winner named', publishingdate: '2026-05-02T18:00:00Z' };
  const undated = { ...story(3), headline: 'Undated', publishingdate: 'soon' };
  const client = createTestClient(() => ({
    data: { highlight: [], list: [before, after, undated] },
  }));
  const { store } = await renderWithProviders(<NewsFeedScreen />, {
    state: { isConnected: true, resultsShield: true, getEvents: [event] },
    client,
  });
  await settle();
  expect(screen.getByRole('button', { name: 'Preview' })).toBeTruthy();
  expect(screen.queryByText('WINNER NAMED')).toBeNull();
  expect(screen.queryByText('UNDATED')).toBeNull();
  const covered = screen.getAllByRole('button', { name: 'Story: results hidden · Reveal' });
  expect(covered).toHaveLength(2);
  await fireEvent.press(covered[0]!);
  expect(mockNavigate).toHaveBeenCalledWith('Web View', { slug: 'story-2' });
  expect(store.getState().revealed.ids).toEqual(['news:n2']);
  expect(screen.getByText('WINNER NAMED')).toBeTruthy();
});
