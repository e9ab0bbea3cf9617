// All platforms: NetInfo has a browser implementation.
import NetInfo from '@react-native-community/netinfo';

export type Connectivity = {
  /** Reports the current state once, then every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: boolean | null) => void): () => void;
};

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
