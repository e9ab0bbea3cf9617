export type Orientation = 'portrait' | 'landscape';

type Size = { width: number; height: number };

/** Taken from the whole screen, not the window. */
export function orientationOf(screen: Size): Orientation {
  return screen.height >= screen.width ? 'portrait' : 'landscape';
}

// The back button's row: 40 high with 20 around it.
const belowBackButton = 80;

/**
 * The 16:9 frame of the player in the content column (`column` wide, as high as the window):
 * under the back button and as wide as the column in portrait; turned, as high as the window and
 * centred. It never leaves the column: where the window's height would make it wider (a desktop,
 * a tablet held sideways), it is as wide as the column and sits under the back button.
 */
export function videoFrame(orientation: Orientation, column: Size) {
  const fullHeightWidth = column.height * 1.7777777777777777;
  if (orientation === 'landscape' && fullHeightWidth <= column.width) {
    return {
      top: 0,
      left: (column.width - fullHeightWidth) / 2,
      width: fullHeightWidth,
      height: column.height,
    };
  }
  const height = column.width * 0.5625;
  const top =
    orientation === 'portrait'
      ? belowBackButton
      : Math.min(belowBackButton, column.height - height);
  return { top, left: 0, width: column.width, height };
}
