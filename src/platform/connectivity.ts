// Android and iOS: NetInfo. The web reads the browser itself (connectivity.web.ts).
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './contracts';

export type { Connectivity };

// The app reads only `isConnected`. The reachability check behind `isInternetReachable` sends a
// request at start and another every minute (on the web a HEAD of the page's own address) whose
// answer nothing here uses: off, so a phone on mobile data does not pay for it.
let configured = false;
function configureOnce() {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const connectivity: Connectivity = {
  subscribe(listener) {
    configureOnce();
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
