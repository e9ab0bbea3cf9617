import { legacy_createStore as createStore } from 'redux';

import { appReducer, type AppState } from './appState';
import { keepStored } from './storedState';

const storedSlicesRead = '@storedState/READ';

/** The app's reducer; the slices read from storage replace the ones held, also ones set since. */
function rootReducer(
  state: AppState | undefined,
  action: { type: string; payload?: unknown },
): AppState {
  const next = appReducer(state, action);
  return action.type === storedSlicesRead
    ? { ...next, ...(action.payload as Partial<AppState>) }
    : next;
}

// Plain Redux: the reducer replaces slices whole, so the toolkit's helpers would add only bytes.
export const store = createStore(rootReducer);

export const storedState = keepStored(store, (slices) =>
  store.dispatch({ type: storedSlicesRead, payload: slices }),
);

export type AppDispatch = typeof store.dispatch;
export type RootState = ReturnType<typeof store.getState>;
