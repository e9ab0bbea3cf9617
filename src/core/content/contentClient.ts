import { settings } from '@/core/settings';
import { languageOf } from '@/i18n/language';

/** A query's text, typed with the answer and variables it goes with. */
export type QueryDocument<TData, TVariables = Record<string, never>> = string & {
  readonly __answer?: TData;
  readonly __variables?: TVariables;
};

/** Marks a query text; the validation test finds every document by this tag. */
export function gql(strings: TemplateStringsArray): QueryDocument<never, never> {
  return strings.join('').replace(/\s+/g, ' ').trim() as QueryDocument<never, never>;
}

/** The name after `query`, sent beside the text as servers and logs expect. */
export function operationNameOf(document: string): string | undefined {
  return /^\s*query\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(document)?.[1];
}

export type ContentRequestOptions<TVariables> = {
  variables?: TVariables;
  /** Sends `gcms-locales` after the language rule; leave it out for queries that send none. */
  languageTag?: string | null;
  signal?: AbortSignal;
};

/** Data, or the reason there is none; a request never throws. */
export type ContentResult<TData> =
  { data: TData; error?: undefined } | { data?: undefined; error: Error };

export type ContentClient = {
  request<TData, TVariables>(
    document: QueryDocument<TData, TVariables>,
    options?: ContentRequestOptions<TVariables>,
  ): Promise<ContentResult<TData>>;
};

const requestTimeoutMs = 20_000;

/** A fetch that a stalled service cannot keep in flight for ever; the caller may abort it too. */
export function fetchWithTimeout(
  input: string,
  init: RequestInit = {},
  timeoutMs = requestTimeoutMs,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const outer = init.signal;
  if (outer) {
    if (outer.aborted) controller.abort();
    else outer.addEventListener('abort', () => controller.abort(), { once: true });
  }
  return fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
}

type Transport = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The one client of the content service. Nothing is cached: every request goes to the service.
 * Errors the service reports beside data are dropped and the data used; an answer without data
 * (a transport failure, a status other than 2xx, a body that is not a GraphQL answer) is an error.
 */
export function createContentClient(
  endpoint = settings.contentEndpoint,
  token = settings.contentToken,
  transport: Transport = fetchWithTimeout,
): ContentClient {
  return {
    async request(document, { variables, languageTag, signal } = {}) {
      try {
        const response = await transport(endpoint, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(languageTag !== undefined ? localeHeaders(languageTag) : {}),
            authorization: `Bearer ${token}`,
          },
          body: JSON.stringify({
            query: document,
            operationName: operationNameOf(document),
            variables: variables ?? {},
          }),
          signal,
        });
        if (!response.ok) throw new Error(`The content service answered ${response.status}`);
        const body = (await response.json()) as { data?: unknown } | null;
        if (typeof body !== 'object' || body === null || body.data == null) {
          throw new Error('The content service sent no data');
        }
        return { data: body.data as never };
      } catch (error) {
        return { error: error instanceof Error ? error : new Error(String(error)) };
      }
    },
  };
}

/** The headers of a query that sends `gcms-locales` after the language rule. */
function localeHeaders(languageTag: string | null): Record<string, string> {
  return { 'gcms-locales': languageOf(languageTag) };
}
