import type { AppState } from './appState';

export type StoreAction = { type: string; payload?: unknown };

/** The state, the one way to change it, and word of each change. */
export type AppStore = {
  getState: () => AppState;
  dispatch: <A extends StoreAction>(action: A) => A;
  /** `listener` runs after each dispatch that changed the state; the result unsubscribes. */
  subscribe: (listener: () => void) => () => void;
};

/**
 * A store over `reducer`. Listeners hear only of changes: the reducer keeps the state object for
 * an action that changes nothing, and then nobody needs to look.
 */
export function createAppStore(
  reducer: (state: AppState | undefined, action: StoreAction) => AppState,
  initial?: AppState,
): AppStore {
  let state = initial ?? reducer(undefined, { type: '@store/INIT' });
  const listeners = new Set<() => void>();

  return {
    getState: () => state,
    dispatch(action) {
      const next = reducer(state, action);
      if (next !== state) {
        state = next;
        // A copy: a listener may subscribe or leave while the others hear of this change; one that
        // left before its turn is not called.
        for (const listener of [...listeners]) if (listeners.has(listener)) listener();
      }
      return action;
    },
    subscribe(listener) {
      // A wrapper of its own, so one function subscribed twice is also two subscriptions.
      const entry = () => listener();
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
  };
}
