import { appReducer, type AppState } from './appState';
import { createAppStore, type StoreAction } from './appStore';
import { keepStored } from './storedState';

const storedSlicesRead = '@storedState/READ';

/** The app's reducer; the slices read from storage replace the ones held, also ones set since. */
function rootReducer(state: AppState | undefined, action: StoreAction): AppState {
  const next = appReducer(state, action);
  return action.type === storedSlicesRead
    ? { ...next, ...(action.payload as Partial<AppState>) }
    : next;
}

export const store = createAppStore(rootReducer);

export const storedState = keepStored(store, (slices) =>
  store.dispatch({ type: storedSlicesRead, payload: slices }),
);

export type AppDispatch = typeof store.dispatch;
export type RootState = ReturnType<typeof store.getState>;
