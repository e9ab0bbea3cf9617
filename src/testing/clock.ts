import { act } from '@testing-library/react-native';

// The waits the tests share. Those on the fake clock commit what the timers render; the
// last three wait on the real event loop, for code that runs outside React.

/** Moves the fake clock `ms` on, running every timer that falls due. */
export const advanceTimers = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** As `advanceTimers`, then 1 ms more: the test content service answers a moment after asking. */
export const advanceAndAnswer = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await jest.advanceTimersByTimeAsync(1);
  });

/** Moves the fake clock `ms` on at once, without awaiting the timers' own promises. */
export const advanceTimersNow = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Runs the timers pending now on the fake clock (not those they set). */
export const runPendingTimers = () => act(async () => jest.runOnlyPendingTimersAsync());

/** Lets already resolved promises run on, and commits what they render. */
export const settle = () => act(async () => undefined);

/**
 * Lets the act of an event that is not awaited end before the next one begins: a press whose
 * handler waits for a later tap (a picker) resolves only then. Microtasks only, on any clock.
 */
export async function letActEnd() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Waits `ms` of real time. */
export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets `turns` turns of the real event loop pass. */
export async function flushPromises(turns = 20) {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Lets turns of the real event loop pass until `condition` holds, at most 200; fails if not. */
export async function waitUntil(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setImmediate(r));
  expect(condition()).toBe(true);
}
