import { useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { AppState } from './appState';
import type { AppStore } from './appStore';
import { StoreContext } from './StoreProvider';

export function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('useAppStore needs a StoreProvider above it');
  return store;
}

export const useAppDispatch = (): AppStore['dispatch'] => useAppStore().dispatch;

/** Binds a view to one slice; it redraws only when that slice changes. */
export function useSlice<K extends keyof AppState>(slice: K): AppState[K] {
  const store = useAppStore();
  const read = () => store.getState()[slice];
  return useSyncExternalStore(store.subscribe, read, read);
}

export const useIsConnected = () => useSlice('isConnected');

/**
 * Per view: reads the selection for a state once, and hands back the value drawn last while the
 * new one is equal to it.
 */
function selectionKeeper<T>() {
  let drawn: { value: T } | null = null;
  return {
    reader(store: AppStore, select: (state: AppState) => T, isEqual: (a: T, b: T) => boolean) {
      let read: { state: AppState; value: T } | null = null;
      return () => {
        const state = store.getState();
        if (read?.state === state) return read.value;
        const value = select(state);
        read = {
          state,
          value: drawn !== null && isEqual(drawn.value, value) ? drawn.value : value,
        };
        return read.value;
      };
    },
    drew(value: T) {
      drawn = { value };
    },
  };
}

/**
 * Binds a view to one value derived from the state; it redraws only when that value changes. A
 * value `isEqual` to the one drawn last is handed back as that same object, so a selector that
 * builds a new object or list each time does not redraw the view on every change of the store.
 */
export function useAppSelector<T>(
  select: (state: AppState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const store = useAppStore();
  const [keeper] = useState(selectionKeeper<T>);
  const read = useMemo(
    () => keeper.reader(store, select, isEqual),
    [keeper, store, select, isEqual],
  );
  const value = useSyncExternalStore(store.subscribe, read, read);
  useEffect(() => keeper.drew(value), [keeper, value]);
  return value;
}
