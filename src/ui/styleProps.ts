import type { DimensionValue, FlexStyle, TextStyle, ViewStyle } from 'react-native';

import {
  resolveColor,
  resolveOpacity,
  resolveRadius,
  type OpacityName,
  type ThemeShape,
} from './theme';

type Space = DimensionValue;

export type BoxStyleProps = {
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  justifyContent?: FlexStyle['justifyContent'];
  m?: Space;
  mt?: Space;
  mb?: Space;
  ml?: Space;
  mr?: Space;
  mx?: Space;
  my?: Space;
  p?: Space;
  pt?: Space;
  pb?: Space;
  pl?: Space;
  pr?: Space;
  px?: Space;
  py?: Space;
  margin?: Space;
  marginTop?: Space;
  marginBottom?: Space;
  marginLeft?: Space;
  marginRight?: Space;
  marginHorizontal?: Space;
  marginVertical?: Space;
  padding?: Space;
  paddingTop?: Space;
  paddingBottom?: Space;
  paddingLeft?: Space;
  paddingRight?: Space;
  paddingHorizontal?: Space;
  paddingVertical?: Space;
  color?: string;
  bg?: string;
  opacity?: number | OpacityName;
  width?: DimensionValue;
  height?: DimensionValue;
  size?: DimensionValue;
  minWidth?: DimensionValue;
  maxWidth?: DimensionValue;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
  borderRadius?: number | 'normal' | 'full';
  display?: 'flex' | 'none';
  overflow?: ViewStyle['overflow'];
  position?: ViewStyle['position'];
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  zIndex?: number;
};

const aliases: Record<string, string> = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  bg: 'backgroundColor',
};

const styleKeys = new Set<string>([
  ...Object.keys(aliases),
  ...Object.values(aliases),
  'flex',
  'flexDirection',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'color',
  'opacity',
  'width',
  'height',
  'size',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'borderRadius',
  'display',
  'overflow',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  // text
  'fontFamily',
  'fontSize',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'fontStyle',
  'textTransform',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
]);

/** Splits short style names from the other properties and turns them into a style record. */
export function splitStyleProps<P extends Record<string, unknown>>(
  theme: ThemeShape,
  props: P,
): { style: ViewStyle & TextStyle; rest: Record<string, unknown> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    if (!styleKeys.has(key)) {
      rest[key] = value;
    } else if (key === 'size') {
      style.width = value;
      style.height = value;
    } else if (key === 'color' || key === 'bg' || key === 'textShadowColor') {
      style[aliases[key] ?? key] = resolveColor(theme, value as string);
    } else if (key === 'borderRadius') {
      style.borderRadius = resolveRadius(theme, value as number | string);
    } else if (key === 'opacity') {
      style.opacity = resolveOpacity(theme, value as number | OpacityName);
    } else {
      style[aliases[key] ?? key] = value;
    }
  }
  return { style: style as ViewStyle & TextStyle, rest };
}
