import { circle, g, line, path, rect } from './drawing';
import { icon } from './icon';
import { circlePath } from './shapes';

// The word LIVE in block capitals, one unit thick, five high.
const LIVE_LETTERS =
  'M13.5 4.5h1v4h2.4v1h-3.4z' +
  'M17.9 4.5h1v5h-1z' +
  'M19.9 4.5h1.05l1.15 3.55 1.15-3.55h1.05l-1.7 5h-1z' +
  'M25.5 4.5h3.2v1h-2.2v1h2v1h-2v1h2.2v1h-3.2z';

export const Live = icon({
  viewBox: '0 0 34 14',
  width: 34,
  height: 14,
  shapes: [
    g(
      { stroke: 'none' },
      rect({ width: 34, height: 14, rx: 7, fill: '#FA1337' }),
      circle({ cx: 6, cy: 7, r: 2, fill: '#FFFFFF' }),
      path(LIVE_LETTERS, { fill: '#FFFFFF' }),
    ),
  ],
});

// Upright block letters R, V and X; the group slants them like the series'
// italic wordmark. The same outlines are used for the header picture.
const WORDMARK_R =
  'M5 2H20C23.6 2 25.5 4.3 25.5 7.3C25.5 9.7 24.2 11.3 22.1 11.9L25.9 18H21.2L17.9 12.4H9.3V18H5Z' +
  'M9.3 5.6V8.9H19.6C20.7 8.9 21.3 8.2 21.3 7.25C21.3 6.3 20.7 5.6 19.6 5.6Z';
const WORDMARK_V = 'M28.7 2H33.3L38.95 13.5L44.6 2H49.2L41.2 18H36.7Z';
const WORDMARK_X =
  'M52.6 2H57.5L62.65 7.9L67.8 2H72.7L65.2 10L72.9 18H68L62.65 12.2L57.3 18H52.4L60.1 10Z';
const WORDMARK_SLANT = 'skewX(-12)';

export const Logo = icon({
  viewBox: '0 0 74 20',
  width: 74,
  height: 20,
  shapes: [
    g(
      { transform: WORDMARK_SLANT },
      path(WORDMARK_R, { fillRule: 'evenodd' }),
      path(WORDMARK_V),
      path(WORDMARK_X),
    ),
  ],
});

export const Star = icon({
  viewBox: '0 0 16 15',
  width: 16,
  height: 15,
  shapes: [
    path(
      'M8 0.6L9.71 5.85L15.23 5.85L10.76 9.1L12.47 14.35L8 11.1L3.53 14.35L5.24 9.1L0.77 5.85L6.29 5.85Z',
    ),
  ],
});

const PIN_OUTLINE =
  'M6.5 0.5C9.8 0.5 12.5 3.1 12.5 6.4C12.5 10.6 6.5 17.5 6.5 17.5C6.5 17.5 0.5 10.6 0.5 6.4C0.5 3.1 3.2 0.5 6.5 0.5Z' +
  circlePath(6.5, 6.3, 2.3);

export const Pin = icon({
  viewBox: '0 0 13 18',
  width: 13,
  height: 18,
  shapes: [path(PIN_OUTLINE, { fillRule: 'evenodd', strokeOpacity: 0.189, strokeWidth: 0.4 })],
});

export const XCircle = icon({
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  shapes: [
    g(
      { stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' },
      circle({ cx: 12, cy: 12, r: 10 }),
      line({ x1: 15, y1: 9, x2: 9, y2: 15 }),
      line({ x1: 9, y1: 9, x2: 15, y2: 15 }),
    ),
  ],
});
