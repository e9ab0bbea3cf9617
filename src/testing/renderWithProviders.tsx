import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { createContentClient, type ContentClient } from '@/core/content/contentClient';
import { ContentClientProvider } from '@/core/content/contentQuery';
import { appReducer, initialAppState, type AppState } from '@/core/state/appState';
import { createAppStore } from '@/core/state/appStore';
import { StoreProvider } from '@/core/state/StoreProvider';
import { Theme, ThemeContext } from '@/ui/theme';

export type ContentAnswer = { data?: unknown; errors?: unknown[] } | Error;

/** A store like the app's, without persistence, that records every action. */
export function createTestStore(state: Partial<AppState> = {}) {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = createAppStore(
    (current, action) => {
      actions.push(action);
      return appReducer(current, action);
    },
    { ...initialAppState, ...state },
  );
  return Object.assign(store, { actions });
}

export type TestRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

/**
 * A content client whose service answers each request with `answer(operationName, variables)`,
 * later, as a network would; an aborted request is answered with nothing.
 */
export function createTestClient(
  answer: (operationName: string, variables: Record<string, unknown>) => ContentAnswer,
): ContentClient & { requests: TestRequest[] } {
  const requests: TestRequest[] = [];
  const client = createContentClient('https://content.test/graphql', 'test-token', (_uri, init) => {
    const body = JSON.parse(String(init.body)) as {
      operationName?: string;
      variables: Record<string, unknown>;
    };
    const operationName = body.operationName ?? '';
    const {
      authorization: _token,
      'content-type': _type,
      ...headers
    } = init.headers as Record<string, string>;
    requests.push({ operationName, variables: body.variables, headers });
    const result = answer(operationName, body.variables);
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => {
        if (result instanceof Error) reject(result);
        else resolve(new Response(JSON.stringify(result), { status: 200 }));
      }, 0);
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('aborted', 'AbortError'));
      });
    });
  });
  return Object.assign(client, { requests });
}

export async function renderWithProviders(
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
  const view = await render(
    <ThemeContext.Provider value={Theme}>
      <ContentClientProvider client={client}>
        <StoreProvider store={store}>{ui}</StoreProvider>
      </ContentClientProvider>
    </ThemeContext.Provider>,
  );
  return { ...view, store, client };
}

type RenderOptions = Parameters<typeof renderWithProviders>[1];

/**
 * Renders a screen as its navigator would while it is focused (the polling views ask), with a
 * navigation that records what it is asked to open.
 */
export async function renderOnFocusedScreen(ui: ReactElement, options?: RenderOptions) {
  const navigations: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => navigations.push(args),
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const view = await renderWithProviders(
    <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>,
    options,
  );
  return { ...view, navigations };
}
