import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type QueryDocument } from './contentClient';
import {
  useContentClient,
  useContentQuery,
  type QueryOptions,
  type QueryState,
} from './contentQuery';

type PagedOptions<TData, TVariables, TPages> = QueryOptions<TVariables> & {
  /** The pages read from the first answer. */
  read: (answer: TData) => TPages;
  /** The pages with a further answer added. */
  append: (pages: TPages, answer: TData) => TPages;
  /** What the next page asks for; null when there is none to ask for. */
  next: (pages: TPages) => TVariables | null;
};

export type PagedState<TPages> = QueryState<TPages> & {
  /** Asks for the next page; ignored while one is on its way or when there is none. */
  loadMore: () => void;
  isLoadingMore: boolean;
};

/**
 * A content query read page by page: the first page as `useContentQuery` asks it, later pages on
 * `loadMore`, one at a time. A failed page changes nothing, so the next `loadMore` asks again. A
 * new first answer (another language, a refetch) starts over from it.
 */
export function usePagedQuery<TData, TVariables, TPages>(
  document: QueryDocument<TData, TVariables>,
  options: PagedOptions<TData, TVariables, TPages>,
): PagedState<TPages> {
  const client = useContentClient();
  const { read, append, next, ...request } = options;
  const first = useContentQuery(document, request);
  const { languageTag } = request;
  const firstPages = useMemo(
    () => (first.data === undefined ? undefined : read(first.data)),
    // `read` is a rule of the query, not of the render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [first.data],
  );
  // Later pages remember which first answer they follow.
  const [more, setMore] = useState<{ from: TPages; pages: TPages }>();
  const pages = more !== undefined && more.from === firstPages ? more.pages : firstPages;
  const [loadingFrom, setLoadingFrom] = useState<TPages>();
  const inFlight = useRef<AbortController | null>(null);
  // The pages a further page was added to: a list may ask again through the draw before the
  // answer's, and must not send the same page twice.
  const answeredFor = useRef<TPages | null>(null);
  useEffect(() => () => inFlight.current?.abort(), []);

  const loadMore = useCallback(() => {
    const from = firstPages;
    const variables = pages === undefined ? null : next(pages);
    if (inFlight.current !== null || from === undefined || pages === undefined) return;
    if (variables === null || answeredFor.current === pages) return;
    const controller = new AbortController();
    inFlight.current = controller;
    setLoadingFrom(from);
    void client
      .request(document, { variables, languageTag, signal: controller.signal })
      .then(({ data }) => {
        if (controller.signal.aborted) return;
        inFlight.current = null;
        setLoadingFrom(undefined);
        if (data === undefined) return;
        answeredFor.current = pages;
        setMore({ from, pages: append(pages, data) });
      });
    // The language follows from the request, which `firstPages` already follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, document, firstPages, pages]);

  return {
    data: pages,
    error: first.error,
    isLoading: first.isLoading,
    refetch: first.refetch,
    loadMore,
    isLoadingMore: loadingFrom !== undefined && loadingFrom === firstPages,
  };
}
