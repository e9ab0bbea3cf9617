import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { advanceAndAnswer as wait } from '@/testing/clock';
import { createTestClient } from '@/testing/renderWithProviders';
import { Label } from '@/ui/primitives';

import { gql } from './contentClient';
import { ContentClientProvider, type QueryState } from './contentQuery';
import { usePolledQuery, usePolling } from './polling';

type Row = { id: string; value: number };

const ROWS_QUERY = gql`
  query Rows {
    rows {
      id
    }
  }
`;

let appState: AppStateStatus = 'active';
const appStateListeners = new Set<(state: AppStateStatus) => void>();

beforeEach(() => {
  jest.useFakeTimers();
  appState = 'active';
  appStateListeners.clear();
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function moveApp(state: AppStateStatus) {
  appState = state;
  await act(() => appStateListeners.forEach((listener) => listener(state)));
}

/** A view whose rows count their own renders, fed by a poll of `answers` in turn. */
async function renderRows(answers: (Row[] | Error | undefined)[]) {
  const rowRenders: Record<string, number> = {};
  let viewRenders = 0;
  let last: QueryState<Row[]> | undefined;
  const RowView = memo(function RowView({ row }: { row: Row }) {
    rowRenders[row.id] = (rowRenders[row.id] ?? 0) + 1;
    return <Label>{`${row.id}:${row.value}`}</Label>;
  });
  let call = 0;
  const client = createTestClient(() => {
    const next = answers[Math.min(call, answers.length - 1)];
    call += 1;
    return next instanceof Error ? next : { data: { rows: next ?? null } };
  });
  function View() {
    viewRenders += 1;
    last = usePolledQuery(ROWS_QUERY as never, {
      intervalMs: 5000,
      select: (data: { rows: Row[] | null }) => data.rows ?? undefined,
    });
    return (
      <>
        {last.data?.map((row) => (
          <RowView key={row.id} row={row} />
        ))}
      </>
    );
  }
  const view = await render(
    <ContentClientProvider client={client}>
      <View />
    </ContentClientProvider>,
  );
  return {
    view,
    client,
    rowRenders,
    get viewRenders() {
      return viewRenders;
    },
    get state() {
      return last!;
    },
  };
}

const rows = (...values: number[]) => values.map((value, i) => ({ id: `r${i}`, value }));

describe('usePolledQuery', () => {
  test('asks at once and then every interval, never twice at once', async () => {
    const subject = await renderRows([rows(1)]);
    await wait(0);
    expect(subject.client.requests).toHaveLength(1);
    await wait(5000);
    await wait(5000);
    expect(subject.client.requests).toHaveLength(3);
  });

  test.each([
    ['a failure', new Error('down')],
    ['an answer the view reads as nothing', undefined],
  ])('keeps the last rows after %s', async (_case, bad) => {
    const subject = await renderRows([rows(1, 2), bad]);
    await wait(0);
    await wait(5000);
    expect(subject.state.data).toEqual(rows(1, 2));
    expect(subject.state.error === undefined).toBe(bad === undefined);
  });

  test('an unchanged answer redraws nothing; a changed row redraws that row alone', async () => {
    const subject = await renderRows([rows(1, 2, 3), rows(1, 2, 3), rows(1, 9, 3)]);
    await wait(0);
    const afterFirst = subject.viewRenders;
    expect(subject.rowRenders).toEqual({ r0: 1, r1: 1, r2: 1 });
    await wait(5000);
    expect(subject.viewRenders).toBe(afterFirst);
    await wait(5000);
    expect(subject.viewRenders).toBe(afterFirst + 1);
    expect(subject.rowRenders).toEqual({ r0: 1, r1: 2, r2: 1 });
  });

  test('pauses in the background and asks at once on return', async () => {
    const subject = await renderRows([rows(1)]);
    await wait(0);
    await moveApp('background');
    await wait(20_000);
    expect(subject.client.requests).toHaveLength(1);
    await moveApp('active');
    await wait(0);
    expect(subject.client.requests).toHaveLength(2);
  });

  // Failures and coming back to the page add no asks: a 5 s schedule allows 12 a minute.
  test.each([
    ['staying on the page', 0, 1000],
    ['leaving for 0.3 s of every second', 300, 700],
    ['leaving for 2 s of every 3 s', 2000, 1000],
  ])('a failing service is asked on schedule, %s', async (_case, awayMs, stayMs) => {
    const subject = await renderRows([new Error('The content service answered 500')]);
    // The first minute, up to the moment before the ask at 60 s would be due.
    const startedAt = Date.now();
    while (Date.now() - startedAt < 59_000) {
      await wait(stayMs - 1);
      if (awayMs > 0) {
        await moveApp('background');
        await wait(awayMs - 1);
        await moveApp('active');
      }
    }
    const asks = subject.client.requests.length;
    expect(asks).toBeLessThanOrEqual(12);
    // Away when an ask falls due, it waits for the return; over a minute that costs a few.
    expect(asks).toBeGreaterThanOrEqual(awayMs > 0 ? 8 : 12);
    expect(subject.state.error?.message).toContain('500');
  });

  test('leaving ends the timer', async () => {
    const subject = await renderRows([rows(1)]);
    await wait(0);
    await subject.view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('usePolling', () => {
  test('skips ticks while a slow load is in flight and drops its answer after leaving', async () => {
    const signals: AbortSignal[] = [];
    const settles: ((value: number) => void)[] = [];
    let shown: number | undefined;
    function View() {
      shown = usePolling(
        (signal) => {
          signals.push(signal);
          return new Promise<number>((resolve) => settles.push(resolve));
        },
        { intervalMs: 5000 },
      ).data;
      return null;
    }
    const view = await render(<View />);
    await wait(7000);
    expect(signals).toHaveLength(1);
    await act(async () => settles[0]!(1));
    expect(shown).toBe(1);
    await wait(3000);
    expect(signals).toHaveLength(2);
    await view.unmount();
    expect(signals[1]!.aborted).toBe(true);
    await act(async () => settles[1]!(2));
    expect(shown).toBe(1);
  });
});

describe('refetch and isLoading', () => {
  async function renderCounter(answers: (number | Error)[]) {
    let asks = 0;
    let inFlight = 0;
    let most = 0;
    let last: QueryState<number> | undefined;
    function View() {
      last = usePolling(
        async () => {
          const next = answers[Math.min(asks, answers.length - 1)];
          asks += 1;
          inFlight += 1;
          most = Math.max(most, inFlight);
          await new Promise((resolve) => setTimeout(resolve, 100));
          inFlight -= 1;
          if (next instanceof Error) throw next;
          return next;
        },
        { intervalMs: 5000 },
      );
      return null;
    }
    await render(<View />);
    return { state: () => last!, asks: () => asks, most: () => most };
  }

  test('loading until the first answer, then not again while it polls', async () => {
    const view = await renderCounter([1, 2]);
    expect(view.state().isLoading).toBe(true);
    await wait(100);
    expect([view.state().isLoading, view.state().data]).toEqual([false, 1]);
    await wait(5100);
    expect([view.state().isLoading, view.state().data]).toEqual([false, 2]);
  });

  test('a failure before any answer ends loading', async () => {
    const view = await renderCounter([new Error('offline')]);
    await wait(100);
    expect(view.state().isLoading).toBe(false);
    expect(view.state().error?.message).toBe('offline');
  });

  test('refetch asks at once, not when the interval falls due, and never twice at a time', async () => {
    const view = await renderCounter([1, 2, 3]);
    await wait(100);
    expect(view.asks()).toBe(1);
    await act(() => view.state().refetch());
    await wait(100);
    expect([view.asks(), view.state().data]).toEqual([2, 2]);
    await act(() => {
      view.state().refetch();
      view.state().refetch();
    });
    await wait(0);
    expect(view.most()).toBe(1);
  });
});
