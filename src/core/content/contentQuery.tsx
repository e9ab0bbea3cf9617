import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { languageOf } from '@/i18n/language';

import { type ContentClient, type ContentResult, type QueryDocument } from './contentClient';

export { gql, type QueryDocument } from './contentClient';

const ContentClientContext = createContext<ContentClient | null>(null);

export function ContentClientProvider({
  client,
  children,
}: {
  client: ContentClient;
  children: ReactNode;
}) {
  return <ContentClientContext.Provider value={client}>{children}</ContentClientContext.Provider>;
}

export function useContentClient(): ContentClient {
  const client = useContext(ContentClientContext);
  if (!client) throw new Error('useContentClient needs a ContentClientProvider above it');
  return client;
}

export type QueryOptions<TVariables> = {
  variables?: TVariables;
  /** Sends `gcms-locales` after the language rule; leave it out for queries that send none. */
  languageTag?: string | null;
};

/** A key that changes exactly when the request would: two tags of one language ask the same. */
export function requestKeyOf<TVariables>({ variables, languageTag }: QueryOptions<TVariables>) {
  const language = languageTag !== undefined ? languageOf(languageTag) : null;
  return JSON.stringify([variables ?? null, language]);
}

/** What every query hook answers, asked once or polled. */
export type QueryState<TData> = {
  data: TData | undefined;
  error: Error | undefined;
  /** No answer to the current request yet. */
  isLoading: boolean;
  /** Asks again now. */
  refetch: () => void;
};

// Requests sent before their view exists, each taken by the first view that asks the same.
const early = new Map<string, Promise<ContentResult<unknown>>>();

/**
 * Sends a query now, before the view that shows it is drawn: start-up sends the season while
 * fonts load and the navigation is built. The view's `useContentQuery` takes the answer.
 */
export function prefetchQuery<TData, TVariables>(
  client: ContentClient,
  document: QueryDocument<TData, TVariables>,
  options: QueryOptions<TVariables> = {},
): Promise<ContentResult<TData>> {
  const { variables, languageTag } = options;
  const id = `${document}|${requestKeyOf(options)}`;
  if (!early.has(id)) early.set(id, client.request(document, { variables, languageTag }));
  return early.get(id) as Promise<ContentResult<TData>>;
}

function takeEarly<TData>(document: string, key: string) {
  const id = `${document}|${key}`;
  const answer = early.get(id);
  early.delete(id);
  return answer as Promise<ContentResult<TData>> | undefined;
}

/**
 * Asks once when the view appears (and again when the request changes or `refetch` is called).
 * The request is aborted when the view goes; its answer then changes nothing.
 */
export function useContentQuery<TData, TVariables>(
  document: QueryDocument<TData, TVariables>,
  options: QueryOptions<TVariables> & { skip?: boolean } = {},
): QueryState<TData> {
  const client = useContentClient();
  const key = requestKeyOf(options);
  const { languageTag } = options;
  const skip = options.skip === true;
  const [round, setRound] = useState(0);
  // The answer remembers which request it answers; until the current one is answered, loading.
  const [answer, setAnswer] = useState<{ key: string; round: number } & ContentResult<TData>>();

  useEffect(() => {
    if (skip) return;
    const controller = new AbortController();
    const variables = (JSON.parse(key) as [TVariables | null])[0] ?? undefined;
    const sent =
      (round === 0 ? takeEarly<TData>(document, key) : undefined) ??
      client.request(document, { variables, languageTag, signal: controller.signal });
    void sent.then((result) => {
      if (!controller.signal.aborted) setAnswer({ ...result, key, round });
    });
    return () => controller.abort();
    // `key` names the request exactly: the variables and the language it follows from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, document, key, skip, round]);

  const refetch = useCallback(() => setRound((n) => n + 1), []);
  const ours = answer?.key === key ? answer : undefined;
  const isLoading = !skip && (ours === undefined || ours.round !== round);
  return { data: ours?.data, error: isLoading ? undefined : ours?.error, isLoading, refetch };
}
