import { circle, g, path, rect } from './drawing';
import { icon } from './icon';

// The chevron runs out and back along itself, so it encloses no area: the
// default black fill paints nothing and only the caller's stroke shows.
const OPEN_CHEVRON_RIGHT = 'M1.5 1.5L7.5 7.5L1.5 13.5L7.5 7.5Z';

const ROUND_LINE = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const Arrow = icon({
  viewBox: '0 0 9 15',
  width: 9,
  height: 15,
  shapes: [path(OPEN_CHEVRON_RIGHT, { strokeWidth: 1.6, ...ROUND_LINE })],
});

// The faint disc takes the caller's fill; the chevron sits in its own unfilled
// group so that only the caller's stroke draws it.
export const Back = icon({
  viewBox: '0 0 36 36',
  width: 36,
  height: 36,
  shapes: [
    circle({ cx: 18, cy: 18, r: 18, fillOpacity: 0.2 }),
    g({ fill: 'none' }, path('M20.5 11.5L14 18L20.5 24.5', { strokeWidth: 2, ...ROUND_LINE })),
  ],
});

export const Higher = icon({
  viewBox: '0 0 7 5',
  width: 7,
  height: 5,
  shapes: [path('M3.5 0L7 5H0Z')],
});

export const Lower = icon({
  viewBox: '0 0 7 5',
  width: 7,
  height: 5,
  shapes: [path('M0 0H7L3.5 5Z')],
});

export const Nochange = icon({
  viewBox: '0 0 6 1',
  width: 6,
  height: 1,
  shapes: [rect({ width: 6, height: 1, rx: 0.5 })],
});

export const Play = icon({
  viewBox: '0 0 9 11',
  width: 9,
  height: 11,
  shapes: [path('M0.5 0.6L8.6 5.5L0.5 10.4Z')],
});

export const Gps = icon({
  viewBox: '0 0 13 13',
  width: 13,
  height: 13,
  shapes: [path('M12.3 0.7L0.7 5.6L6 7L7.4 12.3Z')],
});

export const ArrowLeft = icon({
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  shapes: [path('M15.7 5.3L14.3 3.9L6.2 12L14.3 20.1L15.7 18.7L9 12Z')],
});

export const ArrowRight = icon({
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  shapes: [path('M8.3 5.3L9.7 3.9L17.8 12L9.7 20.1L8.3 18.7L15 12Z')],
});
