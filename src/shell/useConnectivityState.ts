import { useEffect } from 'react';

import { replace } from '@/core/state/appState';
import { useAppDispatch } from '@/core/state/hooks';
import { connectivity } from '@/platform/connectivity';

/** Keeps the store's `isConnected` with what the device reports, for as long as it is drawn. */
export function useConnectivityState(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => connectivity.subscribe((isConnected) => dispatch(replace('isConnected', isConnected))),
    [dispatch],
  );
}
