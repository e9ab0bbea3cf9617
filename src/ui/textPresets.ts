import type { TextStyle } from 'react-native';

const display = 'Kanit-BoldItalic';
const medium = 'Roboto-Medium';

type Preset = Pick<TextStyle, 'fontFamily' | 'fontSize'>;

/**
 * The faces and sizes the screens draw text in: `title` is the display face at a size the caller
 * gives (a label that fits its width, a size that depends on the screen), the others carry theirs.
 */
export const textPresets = {
  title: { fontFamily: display },
  title14: { fontFamily: display, fontSize: 14 },
  title15: { fontFamily: display, fontSize: 15 },
  title16: { fontFamily: display, fontSize: 16 },
  title18: { fontFamily: display, fontSize: 18 },
  title20: { fontFamily: display, fontSize: 20 },
  title36: { fontFamily: display, fontSize: 36 },
  medium10: { fontFamily: medium, fontSize: 10 },
  medium16: { fontFamily: medium, fontSize: 16 },
} as const satisfies Record<string, Preset>;

export type TextPreset = keyof typeof textPresets;
