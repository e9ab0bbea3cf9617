// A sideways drag this far, and mostly sideways, turns the page.
const swipeDistance = 60;

export const isSideways = (dx: number, dy: number) =>
  Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy);

/** The tab a finished drag leads to: left opens the next one, right the previous one. */
export function swipeTarget<K>(keys: readonly K[], focused: K, dx: number, dy: number): K {
  const index = keys.indexOf(focused);
  if (index < 0 || !isSideways(dx, dy) || Math.abs(dx) < swipeDistance) return focused;
  const next = dx < 0 ? index + 1 : index - 1;
  return keys[Math.max(0, Math.min(next, keys.length - 1))] ?? focused;
}
