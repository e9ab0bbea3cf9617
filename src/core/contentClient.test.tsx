import { gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';

import { Label } from '../ui/primitives';
import { createContentClient, localeContext } from './contentClient';

const QUERY = gql`
  query Probe {
    events {
      id
    }
  }
`;

const answer = (body: unknown, status = 200) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
  );

function Probe() {
  const { data, error, loading } = useQuery(QUERY, { context: localeContext('de-CH') });
  if (loading) return <Label>loading</Label>;
  if (error) return <Label>failed</Label>;
  return <Label>{JSON.stringify(data)}</Label>;
}

function renderProbe(transport: jest.Mock) {
  const client = createContentClient('https://content.example/v2/p/master', 'tok', transport);
  render(
    <ApolloProvider client={client}>
      <Probe />
    </ApolloProvider>,
  );
  return client;
}

describe('content client', () => {
  test('keeps the caller headers and adds the token last', async () => {
    const transport = jest.fn(() => answer({ data: { events: [] } }));
    renderProbe(transport);
    await screen.findByText('{"events":[]}');
    const [uri, init] = transport.mock.calls[0] as unknown as [string, RequestInit];
    expect(uri).toBe('https://content.example/v2/p/master');
    const headers = init.headers as Record<string, string>;
    expect(headers['gcms-locales']).toBe('de');
    expect(headers.authorization).toBe('Bearer tok');
    expect(Object.keys(headers).at(-1)).toBe('authorization');
  });

  test('uses the data of an answer that also reports errors', async () => {
    const transport = jest.fn(() =>
      answer({ data: { events: [{ id: 'e1' }] }, errors: [{ message: 'partial' }] }),
    );
    renderProbe(transport);
    expect(await screen.findByText('{"events":[{"id":"e1"}]}')).toBeTruthy();
  });

  test.each([
    ['the network is down', () => Promise.reject(new TypeError('Network request failed'))],
    ['the service answers 500', () => answer({ message: 'down' }, 500)],
  ])('reports a transport failure to the screen when %s', async (_case, fail) => {
    renderProbe(jest.fn(fail));
    expect(await screen.findByText('failed')).toBeTruthy();
  });

  test('keeps no result in its cache', async () => {
    const client = renderProbe(jest.fn(() => answer({ data: { events: [{ id: 'e1' }] } })));
    await screen.findByText('{"events":[{"id":"e1"}]}');
    expect(client.cache.extract()).toEqual({});
  });
});
