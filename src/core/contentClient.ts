import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { map } from 'rxjs';

import { languageOf } from '../i18n/language';
import { settings } from './settings';

// Every query goes to the service and nothing is kept for reuse. GraphQL errors are dropped by
// `ignoreServiceErrors`, not by Apollo's "ignore" policy, which swallows transport failures too:
// a failed request must still reach the screen as an error.
export const contentQueryPolicy = { fetchPolicy: 'no-cache', errorPolicy: 'all' } as const;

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

/** Uses the data part of every answer; the errors the service reports beside it are ignored. */
export const ignoreServiceErrors = new ApolloLink((operation, forward) =>
  forward(operation).pipe(map(({ errors: _ignored, ...result }) => result)),
);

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
    link: ApolloLink.from([
      ignoreServiceErrors,
      authorizationLink(token),
      new HttpLink({ uri: endpoint, fetch: transport }),
    ]),
    devtools: { enabled: false },
    cache: new InMemoryCache(),
    defaultOptions: { watchQuery: contentQueryPolicy, query: contentQueryPolicy },
  });
}

// Tells Apollo's types which error policy every query of this app uses.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
    }
  }
}

export type ContentClient = ReturnType<typeof createContentClient>;

/** The request context of a query that sends `gcms-locales` after the language rule. */
export function localeContext(languageTag: string | null) {
  return { headers: { 'gcms-locales': languageOf(languageTag) } };
}
