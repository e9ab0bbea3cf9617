import { act, render, screen } from '@testing-library/react-native';

import { Label } from '@/ui/primitives';

import { createContentClient, gql, operationNameOf } from './contentClient';
import { ContentClientProvider, prefetchQuery, useContentQuery } from './contentQuery';

const QUERY = gql`
  query Probe {
    events {
      id
    }
  }
`;

const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

const endpoint = 'https://content.example/v2/p/master';

describe('content client', () => {
  test('posts the query with its name, the locale of its language and the token last', async () => {
    const transport = jest.fn((_uri: string, _init: RequestInit) =>
      answer({ data: { events: [] } }),
    );
    const client = createContentClient(endpoint, 'tok', transport);
    const result = await client.request(QUERY, { languageTag: 'de-CH' });
    expect(result).toEqual({ data: { events: [] } });
    const [uri, init] = transport.mock.calls[0]!;
    expect(uri).toBe(endpoint);
    expect(JSON.parse(String(init.body))).toEqual({
      query: 'query Probe { events { id } }',
      operationName: 'Probe',
      variables: {},
    });
    const headers = init.headers as Record<string, string>;
    expect(headers['gcms-locales']).toBe('de');
    expect(headers.authorization).toBe('Bearer tok');
    expect(Object.keys(headers).at(-1)).toBe('authorization');
  });

  test('uses the data of an answer that also reports errors', async () => {
    const client = createContentClient(endpoint, 'tok', () =>
      answer({ data: { events: [{ id: 'e1' }] }, errors: [{ message: 'partial' }] }),
    );
    expect(await client.request(QUERY)).toEqual({ data: { events: [{ id: 'e1' }] } });
  });

  test.each([
    ['the network is down', () => Promise.reject(new TypeError('Network request failed'))],
    ['the service answers 500', () => answer({ message: 'down' }, 500)],
    ['the body is an HTML page', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ['the answer holds errors alone', () => answer({ data: null, errors: [{ message: 'x' }] })],
    ['the body is JSON null', () => answer(null)],
  ])('reports a failure, never data, when %s', async (_case, fail) => {
    const client = createContentClient(endpoint, 'secret-token', fail);
    const result = await client.request(QUERY);
    expect(result.data).toBeUndefined();
    expect(result.error).toBeInstanceOf(Error);
    expect(result.error?.message).not.toContain('secret-token');
  });

  test('gives up on a stalled service after 20 s', async () => {
    jest.useFakeTimers();
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    try {
      const pending = createContentClient(endpoint, 'tok').request(QUERY);
      await act(() => jest.advanceTimersByTime(19_999));
      expect(fetchMock.mock.calls[0]![1]!.signal!.aborted).toBe(false);
      await act(() => jest.advanceTimersByTime(1));
      expect((await pending).error).toBeInstanceOf(Error);
    } finally {
      fetchMock.mockRestore();
      jest.useRealTimers();
    }
  });

  test.each([
    ['query Events { x }', 'Events'],
    ['  query  Grid_2($id: ID!) { x }', 'Grid_2'],
    ['{ x }', undefined],
  ])('names %p as %p', (text, name) => {
    expect(operationNameOf(text)).toBe(name);
  });
});

describe('useContentQuery', () => {
  function Probe() {
    const { data, error, isLoading } = useContentQuery(QUERY, { languageTag: 'en' });
    if (isLoading) return <Label>loading</Label>;
    if (error) return <Label>failed</Label>;
    return <Label>{JSON.stringify(data)}</Label>;
  }

  test('shows loading, then the data', async () => {
    // Answered once loading was seen: the awaited render would take in an answer given at once.
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    const client = createContentClient(endpoint, 'tok', () =>
      answered.then(() => answer({ data: { events: [] } })),
    );
    await render(
      <ContentClientProvider client={client}>
        <Probe />
      </ContentClientProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    release();
    expect(await screen.findByText('{"events":[]}')).toBeTruthy();
  });

  test('aborts the request when the view goes, and its answer changes nothing', async () => {
    let signal: AbortSignal | undefined;
    let settle!: (response: Response) => void;
    const client = createContentClient(endpoint, 'tok', (_uri, init) => {
      signal = init.signal ?? undefined;
      return new Promise((resolve) => (settle = resolve));
    });
    const errors = jest.spyOn(console, 'error');
    const view = await render(
      <ContentClientProvider client={client}>
        <Probe />
      </ContentClientProvider>,
    );
    await view.unmount();
    expect(signal?.aborted).toBe(true);
    await act(async () => settle(new Response(JSON.stringify({ data: { events: [] } }))));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('takes the answer of a request sent before the view instead of asking again', async () => {
    const transport = jest.fn(() => answer({ data: { events: [{ id: 'early' }] } }));
    const client = createContentClient(endpoint, 'tok', transport);
    prefetchQuery(client, QUERY, { languageTag: 'en' });
    await render(
      <ContentClientProvider client={client}>
        <Probe />
      </ContentClientProvider>,
    );
    expect(await screen.findByText('{"events":[{"id":"early"}]}')).toBeTruthy();
    expect(transport).toHaveBeenCalledTimes(1);
  });
});
