import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n/Translator';
import { runPendingTimers as settle } from '@/testing/clock';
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
