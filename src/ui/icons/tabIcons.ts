import { circle, g, path, type Shape } from './drawing';
import { icon } from './icon';
import { ringPath } from './shapes';

// One chequered flag with its pole standing on the origin; the cloth flies to
// the right. The two flags of the crossed pair are this drawing tilted.
const FLAG_POLE = 'M-0.45 -16h0.9v16h-0.9z';
const FLAG_CLOTH_BORDER = 'M0.45 -16h6.8v5.1h-6.8zM0.8 -15.65v4.4h6.1v-4.4z';
const FLAG_CHECKS =
  'M0.45 -16h1.7v1.7h-1.7zM3.85 -16h1.7v1.7h-1.7z' +
  'M2.15 -14.3h1.7v1.7h-1.7zM5.55 -14.3h1.7v1.7h-1.7z' +
  'M0.45 -12.6h1.7v1.7h-1.7zM3.85 -12.6h1.7v1.7h-1.7z';

function chequeredFlag(transform: string): Shape {
  return g(
    { transform },
    path(FLAG_POLE),
    path(FLAG_CLOTH_BORDER, { fillRule: 'evenodd' }),
    path(FLAG_CHECKS),
  );
}

const CROSSED_FLAGS = {
  viewBox: '0 0 20 17',
  width: 20,
  height: 17,
  shapes: [
    chequeredFlag('translate(7 16.6) rotate(22)'),
    chequeredFlag('translate(13 16.6) scale(-1 1) rotate(22)'),
  ],
};

export const Flag = icon(CROSSED_FLAGS);

export const Race = icon(CROSSED_FLAGS);

const TROPHY_CUP = 'M1.2 0.6H8.18V4.6C8.18 7.4 6.8 9.4 4.69 9.4C2.58 9.4 1.2 7.4 1.2 4.6Z';
const TROPHY_HANDLES =
  'M1.2 1.5H0V3.8C0 5.6 0.9 6.9 2.2 7.5L2.6 6.7C1.5 6.1 0.9 5.1 0.9 3.8V2.4H1.2Z' +
  'M8.18 1.5H9.38V3.8C9.38 5.6 8.48 6.9 7.18 7.5L6.78 6.7C7.88 6.1 8.48 5.1 8.48 3.8V2.4H8.18Z';
// The knot winds the same way as the stem, so their overlap stays filled.
const TROPHY_STEM =
  'M4.1 9.3H5.28V17.6H4.1ZM3.4 13.5a1.29 0.8 0 1 1 2.58 0a1.29 0.8 0 1 1 -2.58 0Z';
const TROPHY_BASE = 'M2.6 17.5H6.78L7.5 19.8H1.88ZM0.9 20.4H8.48V23.75H0.9Z';

export const Pokal = icon({
  viewBox: '0 0 9.38 24.25',
  width: 9.38,
  height: 24.25,
  shapes: [path(TROPHY_CUP), path(TROPHY_HANDLES), path(TROPHY_STEM), path(TROPHY_BASE)],
});

// Seen from the left side: the shell with the visor cut out, and the line it
// stands on.
const HELMET_SHELL =
  'M1.5 13.2C1.5 6.9 5.6 2.5 10.8 2.5C15.1 2.5 17.6 5.8 17.6 9.9V13.9' +
  'C17.6 15.1 16.8 15.9 15.6 15.9H4.2C2.7 15.9 1.5 14.8 1.5 13.2Z' +
  'M10.4 7.4H17.1V11.1H10.4C9.5 11.1 8.9 10.5 8.9 9.6V8.9C8.9 8 9.5 7.4 10.4 7.4Z';
const HELMET_LINE = 'M1.5 19h16.1v0.9H1.5Z';

function helmet(strokeWidth: number) {
  return {
    viewBox: '0 0 19 22',
    width: 19,
    height: 22,
    shapes: [g({ strokeWidth }, path(HELMET_SHELL, { fillRule: 'evenodd' }), path(HELMET_LINE))],
  };
}

export const Helm = icon(helmet(0.3));

export const Helmet = icon(helmet(0.5));

export const Mehr = icon({
  viewBox: '0 0 22 6',
  width: 22,
  height: 6,
  shapes: [
    g(
      { transform: 'translate(1 1)' },
      circle({ cx: 1.818, cy: 1.818, r: 1.818 }),
      circle({ cx: 10, cy: 1.818, r: 1.818 }),
      circle({ cx: 18.182, cy: 1.818, r: 1.818 }),
    ),
  ],
});

export const Watch = icon({
  viewBox: '0 0 200 200',
  width: 500,
  height: 500,
  shapes: [
    path(ringPath(100, 100, 90, 77), { fillRule: 'evenodd' }),
    path('M80 62L142 100L80 138Z'),
  ],
});
