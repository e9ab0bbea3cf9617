import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { appReducer, initialAppState, type AppState } from '../core/appState';
import { contentQueryPolicy, ignoreServiceErrors } from '../core/contentClient';
import { Theme, ThemeContext } from '../ui/theme';

export type ContentAnswer = { data?: unknown; errors?: unknown[] } | Error;

/** A store like the app's, without persistence, that records every action. */
export function createTestStore(state: Partial<AppState> = {}) {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    reducer: (current: AppState | undefined, action: { type: string; payload?: unknown }) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return appReducer(current, action);
    },
    preloadedState: { ...initialAppState, ...state },
  });
  return Object.assign(store, { actions });
}

/** A content client whose service answers each request with `answer(operationName, variables)`. */
export function createTestClient(
  answer: (operationName: string, variables: Record<string, unknown>) => ContentAnswer,
) {
  const requests: { operationName: string; headers: Record<string, string> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { headers = {} } = operation.getContext() as { headers?: Record<string, string> };
        requests.push({ operationName: operation.operationName ?? '', headers });
        const result = answer(operation.operationName ?? '', operation.variables);
        // Answer asynchronously, as a network would.
        const timer = setTimeout(() => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result as never);
            observer.complete();
          }
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([ignoreServiceErrors, link]),
    devtools: { enabled: false },
    cache: new InMemoryCache(),
    defaultOptions: { watchQuery: contentQueryPolicy, query: contentQueryPolicy },
  });
  return Object.assign(client, { requests });
}

export function renderWithProviders(
  ui: ReactElement,
  {
    state,
    store = createTestStore(state),
    client = createTestClient(() => ({ data: {} })),
  }: {
    state?: Partial<AppState>;
    store?: ReturnType<typeof createTestStore>;
    client?: ReturnType<typeof createTestClient>;
  } = {},
) {
  const view = render(
    <ThemeContext.Provider value={Theme}>
      <ApolloProvider client={client}>
        <Provider store={store}>{ui}</Provider>
      </ApolloProvider>
    </ThemeContext.Provider>,
  );
  return { ...view, store, client };
}
