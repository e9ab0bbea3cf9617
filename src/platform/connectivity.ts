// All platforms: NetInfo has a browser implementation.
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './contracts';

export type { Connectivity };

export const connectivity: Connectivity = {
  subscribe(listener) {
    let active = true;
    const unsubscribe = NetInfo.addEventListener((state) => listener(state.isConnected));
    // Not every platform reports on subscribing: ask once so the first state always arrives.
    NetInfo.fetch().then(
      (state) => active && listener(state.isConnected),
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
    };
  },
};
