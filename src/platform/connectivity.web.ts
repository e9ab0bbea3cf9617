// Web: the browser says whether it is online, and says so again on every change. NetInfo's
// browser build reads the same and adds the connection type, which the app never reads.
import type { Connectivity } from './contracts';

export type { Connectivity };

export const connectivity: Connectivity = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
