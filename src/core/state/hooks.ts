import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { AppState } from './appState';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppStore = useStore.withTypes<Store<AppState>>();

/** Binds a view to one slice; it redraws only when that slice changes. */
export function useSlice<K extends keyof AppState>(slice: K): AppState[K] {
  return useSelector((state: RootState) => state[slice]);
}

export const useIsConnected = () => useSlice('isConnected');

/** Binds a view to one value derived from the state; it redraws only when that value changes. */
export const useAppSelector = useSelector.withTypes<AppState>();
