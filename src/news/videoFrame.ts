export type Orientation = 'portrait' | 'landscape';

type Size = { width: number; height: number };

/** Taken from the whole screen, not the window. */
export function orientationOf(screen: Size): Orientation {
  return screen.height >= screen.width ? 'portrait' : 'landscape';
}

/** The 16:9 frame of the player: under the top in portrait, full height and centred otherwise. */
export function videoFrame(orientation: Orientation, window: Size) {
  if (orientation === 'portrait') {
    return { top: 80, left: 0, width: window.width, height: window.width * 0.5625 };
  }
  const width = window.height * 1.7777777777777777;
  return { top: 0, left: (window.width - width) / 2, width, height: window.height };
}
