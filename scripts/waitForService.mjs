// Waits until a local service answers HTTP at all (any status counts: it is listening).
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Resolves once `url` answers, polling every `intervalMs`; rejects after `timeoutMs`, or at once
 * when the given child process exits first (a service that crashed will never listen).
 */
export async function waitForService(url, { timeoutMs = 20_000, intervalMs = 100, child } = {}) {
  let exited = null;
  const onExit = (code, signal) => (exited = signal ?? code);
  child?.once('exit', onExit);
  const deadline = Date.now() + timeoutMs;
  try {
    for (;;) {
      if (exited !== null)
        throw new Error(`${url}: the service exited (${exited}) before it listened`);
      try {
        const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
        await response.body?.cancel();
        return;
      } catch {
        // not listening yet
      }
      if (Date.now() >= deadline) throw new Error(`${url}: no answer within ${timeoutMs} ms`);
      await sleep(intervalMs);
    }
  } finally {
    child?.off('exit', onExit);
  }
}
