import type { LabelProps } from './primitives';

export type FitLabelProps = Omit<LabelProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /**
   * The smallest share of `fontSize` the text may shrink to. A text still too wide there is
   * never cut: it wraps, between words where it can.
   */
  minimumFontScale?: number;
  /**
   * Wrap between words over as many lines as it takes, shrunk only so far that its longest
   * word fits a line; without it the text is one line, shrunk to fit.
   */
  wrap?: boolean;
  /** With `wrap`, the most lines drawn: an outside text, however long, stays a bounded layout. */
  maxLines?: number;
};

type Measure = {
  /** The text's width on one line, drawn at `drawnAt`. */
  textWidth: number;
  drawnAt: number;
  /** The width the text has to fit in. */
  room: number;
  fontSize: number;
  minimumFontScale: number;
};

/**
 * The size at which a line fits its room: the full size when it fits, else scaled down with
 * the width (a face's widths grow with its size), never below the floor. A pixel of room is
 * kept back because glyph widths do not scale exactly.
 */
export function fittedFontSize({ textWidth, drawnAt, room, fontSize, minimumFontScale }: Measure) {
  if (textWidth <= 0 || drawnAt <= 0 || room <= 0) return fontSize;
  const fullWidth = (textWidth * fontSize) / drawnAt;
  if (fullWidth <= room) return fontSize;
  const fitted = Math.floor(((fontSize * (room - 1)) / fullWidth) * 10) / 10;
  return Math.max(fontSize * minimumFontScale, fitted);
}

export type Fit = {
  fontSize: number;
  /** Too wide even at the floor: then it wraps, breaking a word only where one is too long. */
  overflows: boolean;
};

/**
 * The fitted size, and whether the text is still too wide at it. A wrapping text whose longest
 * word must break anyway keeps its full size: shrinking it would only make it harder to read.
 */
export function fitTo(measure: Measure, wrap = false): Fit {
  const fitted = fittedFontSize(measure);
  const { textWidth, drawnAt, room } = measure;
  const overflows =
    textWidth > 0 && drawnAt > 0 && room > 0 && (textWidth * fitted) / drawnAt > room;
  return { fontSize: overflows && wrap ? measure.fontSize : fitted, overflows };
}

/**
 * One scale for labels that share a row: the share of their full size at which they fit side
 * by side, never below the floor. `widths` are the labels at full size; a pixel each is kept.
 */
export function sharedFontScale(room: number, widths: readonly number[], minimumFontScale: number) {
  const total = widths.reduce((sum, width) => sum + width, 0);
  if (room <= 0 || total <= 0 || total <= room) return 1;
  const scale = Math.floor(((room - widths.length) / total) * 100) / 100;
  return Math.max(minimumFontScale, scale);
}
