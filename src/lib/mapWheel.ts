// All platforms (used by the web map): how a wheel turn over the map is read. A plain wheel scrolls
// the page past the map; Ctrl or ⌘ with the wheel, and a touchpad pinch (which browsers report as
// a wheel with Ctrl held), zoom it.

export type WheelInput = { ctrlKey: boolean; metaKey: boolean; deltaY: number; deltaMode: number };

/** One zoom level per this many pixels of wheel travel: a mouse notch, or a pinch of some length. */
const pixelsPerZoomLevel = 100;

// deltaMode 1 counts lines, 2 pages; both are far coarser than pixels.
const pixelsPerUnit = [1, 40, 800];

export type WheelResult =
  | { kind: 'scroll' }
  /** Whole zoom levels to apply now (positive zooms in), and the travel left over for the next. */
  | { kind: 'zoom'; levels: number; rest: number };

export function readWheel(input: WheelInput, rest: number): WheelResult {
  if (!input.ctrlKey && !input.metaKey) return { kind: 'scroll' };
  const pixels = input.deltaY * (pixelsPerUnit[input.deltaMode] ?? 1);
  // A turn the other way starts afresh rather than first undoing what was gathered.
  const total = Number.isFinite(pixels)
    ? (Math.sign(pixels) === Math.sign(rest) ? rest : 0) + pixels
    : 0;
  // Wheel down (positive) zooms out; one event never jumps more than a level.
  const levels = Math.max(-1, Math.min(1, Math.trunc(-total / pixelsPerZoomLevel))) || 0;
  return { kind: 'zoom', levels, rest: total + levels * pixelsPerZoomLevel };
}
