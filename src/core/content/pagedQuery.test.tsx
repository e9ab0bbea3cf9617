import { act, render } from '@testing-library/react-native';

import { advanceTimers } from '@/testing/clock';
import { createTestClient, type ContentAnswer } from '@/testing/renderWithProviders';

import { gql, type QueryDocument } from './contentClient';
import { ContentClientProvider } from './contentQuery';
import { usePagedQuery, type PagedState } from './pagedQuery';

const NUMBERS_QUERY: QueryDocument<{ numbers: number[] }, { from: number }> = gql`
  query Numbers($from: Int!) {
    numbers(from: $from)
  }
`;

type Pages = { numbers: number[]; done: boolean };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Pages of three numbers from `from` until `total`; `answer` may replace any answer. */
async function renderPages(
  answer: (from: number, call: number) => ContentAnswer | null = () => null,
) {
  let call = 0;
  const total = 7;
  const client = createTestClient((_name, variables) => {
    const from = Number(variables.from);
    const replaced = answer(from, call);
    call += 1;
    if (replaced) return replaced;
    const numbers = Array.from(
      { length: Math.max(0, Math.min(3, total - from)) },
      (_, i) => from + i,
    );
    return { data: { numbers } };
  });
  let last: PagedState<Pages> | undefined;
  function View() {
    last = usePagedQuery(NUMBERS_QUERY, {
      variables: { from: 0 },
      read: ({ numbers }) => ({ numbers, done: numbers.length === 0 }),
      append: (pages, { numbers }) => ({
        numbers: [...pages.numbers, ...numbers],
        done: numbers.length === 0,
      }),
      next: (pages) => (pages.done ? null : { from: pages.numbers.length }),
    });
    return null;
  }
  await render(
    <ContentClientProvider client={client}>
      <View />
    </ContentClientProvider>,
  );
  return { state: () => last!, asked: () => client.requests.map((r) => r.variables.from) };
}

test('pages are added in order, one request at a time, until one comes back empty', async () => {
  const view = await renderPages();
  expect(view.state().isLoading).toBe(true);
  await advanceTimers(1);
  expect(view.state().data?.numbers).toEqual([0, 1, 2]);
  await act(() => {
    view.state().loadMore();
    view.state().loadMore();
  });
  expect(view.state().isLoadingMore).toBe(true);
  await advanceTimers(1);
  expect(view.state().isLoadingMore).toBe(false);
  for (let i = 0; i < 3; i += 1) {
    await act(() => view.state().loadMore());
    await advanceTimers(1);
  }
  expect(view.state().data).toEqual({ numbers: [0, 1, 2, 3, 4, 5, 6], done: true });
  expect(view.asked()).toEqual([0, 3, 6, 7]);
});

test('an ask through the draw before the answer came sends that page no second time', async () => {
  const view = await renderPages();
  await advanceTimers(1);
  const beforeTheAnswer = view.state().loadMore;
  await act(() => beforeTheAnswer());
  await advanceTimers(1);
  await act(() => beforeTheAnswer());
  await advanceTimers(1);
  expect(view.asked()).toEqual([0, 3]);
  expect(view.state().data?.numbers).toEqual([0, 1, 2, 3, 4, 5]);
});

test('a failed page changes nothing and the next ask tries it again', async () => {
  const view = await renderPages((from, call) =>
    from === 3 && call === 1 ? new Error('offline') : null,
  );
  await advanceTimers(1);
  await act(() => view.state().loadMore());
  await advanceTimers(1);
  expect(view.state().data?.numbers).toEqual([0, 1, 2]);
  expect(view.state().error).toBeUndefined();
  await act(() => view.state().loadMore());
  await advanceTimers(1);
  expect(view.state().data?.numbers).toEqual([0, 1, 2, 3, 4, 5]);
});

test('a new first answer starts over from it', async () => {
  const view = await renderPages((from, call) =>
    from === 0 && call > 0 ? { data: { numbers: [9] } } : null,
  );
  await advanceTimers(1);
  await act(() => view.state().loadMore());
  await advanceTimers(1);
  expect(view.state().data?.numbers).toEqual([0, 1, 2, 3, 4, 5]);
  await act(() => view.state().refetch());
  await advanceTimers(1);
  expect(view.state().data?.numbers).toEqual([9]);
});
