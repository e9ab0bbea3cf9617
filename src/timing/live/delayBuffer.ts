export type DelayBuffer<T> = {
  /** Records an answer as arrived at `now`; the same answer again is not recorded twice. */
  push: (answer: T, now: number) => void;
  /** The newest answer at least the delay old at `now`; older ones are dropped. */
  shownAt: (now: number) => T | undefined;
  /** When the next held answer comes of age, if one is held. */
  nextDueAt: (now: number) => number | undefined;
  size: () => number;
};

/**
 * Holds answers until they are `delayMs` old. At most `capacity` are held: past it the oldest
 * one not yet due is skipped, so the one on screen stays and the delay stays honest.
 */
export function createDelayBuffer<T>(delayMs: number, capacity: number): DelayBuffer<T> {
  const held: { answer: T; at: number }[] = [];
  const limit = Math.max(2, capacity);
  const dueIndex = (now: number) => {
    let index = -1;
    for (let i = 0; i < held.length && held[i]!.at <= now - delayMs; i += 1) index = i;
    return index;
  };
  return {
    push(answer, now) {
      if (held.length > 0 && held[held.length - 1]!.answer === answer) return;
      held.push({ answer, at: now });
      if (held.length > limit) held.splice(1, 1);
    },
    shownAt(now) {
      const index = dueIndex(now);
      if (index < 0) return undefined;
      held.splice(0, index);
      return held[0]!.answer;
    },
    nextDueAt(now) {
      const next = held.find((entry) => entry.at > now - delayMs);
      return next === undefined ? undefined : next.at + delayMs;
    },
    size: () => held.length,
  };
}
