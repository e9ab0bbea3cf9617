import { useSyncExternalStore, type ReactNode } from 'react';

import { isStoredStateRead, storedStateReady } from './persistence';

function onceRead(onRead: () => void) {
  let isWatching = true;
  void storedStateReady().then(() => {
    if (isWatching) onRead();
  });
  return () => {
    isWatching = false;
  };
}

/**
 * Draws its children once the stored state has been read, and nothing before: views drawn earlier
 * would show, and act on, the initial values.
 */
export function StoredStateGate({ children }: { children: ReactNode }) {
  const isRead = useSyncExternalStore(onceRead, isStoredStateRead);
  return isRead ? <>{children}</> : null;
}
