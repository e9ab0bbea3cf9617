import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { languageOf } from '../i18n/language';
import { settings } from './settings';

// Every query goes to the service (nothing is kept for reuse) and uses the data part of an
// answer even when the service also reports errors; a transport failure still reaches the screen.
export const contentQueryPolicy = { fetchPolicy: 'no-cache', errorPolicy: 'ignore' } as const;

/** Polled timing queries ask again every so often while their view exists. */
export const timingPollIntervalMs = 5000;

const requestTimeoutMs = 20_000;

/** Adds the token last, keeping whatever headers the calling screen gave. */
export function authorizationLink(token: string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext((context: { headers?: Record<string, string> }) => ({
      headers: { ...context.headers, authorization: `Bearer ${token}` },
    }));
    return forward(operation);
  });
}

// A stalled service must not keep a query in flight for ever.
const fetchWithTimeout: typeof fetch = (input, init) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  const outer = init?.signal;
  if (outer) {
    if (outer.aborted) controller.abort();
    else outer.addEventListener('abort', () => controller.abort(), { once: true });
  }
  return fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
};

export function createContentClient(
  endpoint = settings.contentEndpoint,
  token = settings.contentToken,
  transport: typeof fetch = fetchWithTimeout,
) {
  return new ApolloClient({
    link: ApolloLink.from([authorizationLink(token), new HttpLink({ uri: endpoint, fetch: transport })]),
    cache: new InMemoryCache(),
    defaultOptions: { watchQuery: contentQueryPolicy, query: contentQueryPolicy },
  });
}

// Tells Apollo's types that every query of this app ignores GraphQL errors.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'ignore';
      }
      interface Query {
        errorPolicy: 'ignore';
      }
    }
  }
}

export type ContentClient = ReturnType<typeof createContentClient>;

/** The request context of a query that sends `gcms-locales` after the language rule. */
export function localeContext(languageTag: string | null) {
  return { headers: { 'gcms-locales': languageOf(languageTag) } };
}
