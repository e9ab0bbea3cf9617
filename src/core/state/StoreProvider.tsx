import { createContext, type ReactNode } from 'react';

import type { AppStore } from './appStore';

export const StoreContext = createContext<AppStore | null>(null);

/** Hands the store to every view below it. */
export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}
