import { log } from './log';
// The exported site's service worker (written at export by scripts/webApp.mjs), registered once
// the first card is up so that it never competes with the start. The dev server has no worker
// file and must never get one: a cached bundle there would hide every edit.
type IdleWindow = { requestIdleCallback?: (run: () => void) => void };

export function registerOfflineWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .catch((error: unknown) => log.warn('The offline worker was not registered', error));
  };
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle.call(globalThis, register);
  else setTimeout(register, 0);
}
