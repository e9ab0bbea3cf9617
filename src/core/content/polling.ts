import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { type QueryDocument } from './contentClient';
import { requestKeyOf, useContentClient, type QueryOptions, type QueryState } from './contentQuery';
import { shareStructure } from './deepEqual';

function subscribeToAppState(onChange: () => void) {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

// react-native-web reports a hidden page as "background", so this covers the browser too.
const isAppActive = () => AppState.currentState !== 'background';

/**
 * Whether the view can be seen: the app in front (the page visible on the web) and, inside a
 * navigator, its screen focused. A stack keeps earlier screens mounted beneath a pushed one.
 */
function useIsPageActive(): boolean {
  const appActive = useSyncExternalStore(subscribeToAppState, isAppActive, isAppActive);
  const navigation = useContext(NavigationContext);
  const subscribeToFocus = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  const focused = useSyncExternalStore(subscribeToFocus, isFocused, isFocused);
  return appActive && focused;
}

/** Timing queries ask again every so often while their view exists: twelve times a minute. */
export const timingPollIntervalMs = 5000;

type PollState<T> = { data: T | undefined; error: Error | undefined };

type PollOptions = {
  intervalMs: number;
  /** A change of key starts over: the last result belonged to another request. */
  key?: string;
};

const idle = { data: undefined, error: undefined };

/**
 * Runs `load` at once and then every `intervalMs` while the page is active. Coming back to the
 * page asks at once when the last ask is an interval old, else when it falls due: going back and
 * forth never asks more often than the interval, answers or failures alike. At most one load is
 * in flight; a tick that finds one running is skipped rather than piling requests onto a slow
 * service. An answer of `undefined` or a failure keeps the last result. Results are shared
 * structurally with the previous one, so an unchanged answer changes no state and redraws
 * nothing. Leaving aborts the load in flight. `refetch` asks at once, still never two at a time.
 */
export function usePolling<T>(
  load: (signal: AbortSignal) => Promise<T | undefined>,
  { intervalMs, key = '' }: PollOptions,
): QueryState<T> {
  const active = useIsPageActive();
  // Each refetch is a new round, which asks at once instead of when the interval falls due.
  const [round, setRound] = useState(0);
  const roundRef = useRef(round);
  const refetch = useCallback(() => setRound((n) => n + 1), []);
  const [state, setState] = useState<PollState<T> & { key: string }>({ ...idle, key });
  // What is shown, for the answers to compare against without asking React: an unchanged
  // answer then schedules no update at all.
  const shownRef = useRef<PollState<T> & { key: string }>({ ...idle, key });
  // When the last load of this key was sent, kept while the page is inactive.
  const lastAskRef = useRef({ key, at: -Infinity });
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (!active) return;
    // What another key left is not ours to keep.
    let shown: PollState<T> = shownRef.current.key === key ? shownRef.current : idle;
    const show = (next: PollState<T>) => {
      shown = next;
      shownRef.current = { ...next, key };
      setState(shownRef.current);
    };
    let inFlight: AbortController | null = null;
    let ended = false;
    const tick = () => {
      if (inFlight) return;
      const controller = new AbortController();
      inFlight = controller;
      lastAskRef.current = { key, at: Date.now() };
      loadRef
        .current(controller.signal)
        .then(
          (next) => {
            if (ended) return;
            const data = next === undefined ? shown.data : shareStructure(shown.data, next);
            if (data === shown.data && !shown.error) return;
            show({ data, error: undefined });
          },
          (error: unknown) => {
            if (ended) return;
            // One failure after another is the same state: keep the first and redraw nothing.
            if (shown.error) return;
            show({
              data: shown.data,
              error: error instanceof Error ? error : new Error(String(error)),
            });
          },
        )
        .finally(() => {
          if (inFlight === controller) inFlight = null;
        });
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      tick();
      timer = setTimeout(run, intervalMs);
    };
    const lastAt = lastAskRef.current.key === key ? lastAskRef.current.at : -Infinity;
    // Capped, so a clock set back cannot push the next ask beyond one interval.
    const asked = roundRef.current !== round;
    roundRef.current = round;
    const due = asked ? 0 : Math.min(lastAt + intervalMs - Date.now(), intervalMs);
    if (due > 0) timer = setTimeout(run, due);
    else run();
    return () => {
      ended = true;
      clearTimeout(timer);
      inFlight?.abort();
    };
  }, [active, intervalMs, key, round]);

  const { data, error } = state.key === key ? state : idle;
  return { data, error, isLoading: data === undefined && error === undefined, refetch };
}

/**
 * A content query asked again every `intervalMs`. `select` turns an answer into what the view
 * shows; `undefined` from it keeps what was shown.
 */
export function usePolledQuery<TData, TVariables, TResult = TData>(
  document: QueryDocument<TData, TVariables>,
  options: QueryOptions<TVariables> & {
    intervalMs: number;
    select?: (answer: TData) => TResult | undefined;
  },
): QueryState<TResult> {
  const client = useContentClient();
  const key = requestKeyOf(options);
  const { variables, languageTag, select, intervalMs } = options;
  const selectRef = useRef(select);
  useEffect(() => {
    selectRef.current = select;
  });
  return usePolling<TResult>(
    async (signal) => {
      const result = await client.request(document, { variables, languageTag, signal });
      if (result.error) throw result.error;
      const pick = selectRef.current;
      return pick ? pick(result.data) : (result.data as unknown as TResult);
    },
    { intervalMs, key: `${document}|${key}` },
  );
}
