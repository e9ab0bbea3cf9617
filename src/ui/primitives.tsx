import type { ComponentType, ReactNode, Ref } from 'react';
import {
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ensureFocusRing } from './focusRing';
import { splitStyleProps, type BoxStyleProps } from './styleProps';
import { textPresets, type TextPreset } from './textPresets';
import { useTheme } from './theme';

// Every control the primitives draw shows where the keyboard's focus is.
ensureFocusRing();

export type BoxProps = BoxStyleProps &
  Omit<ViewProps, 'style'> & {
    style?: StyleProp<ViewStyle>;
    /** Draw as another container, such as the safe-area view. */
    as?: ComponentType<ViewProps>;
    children?: ReactNode;
  };

export function Box({ as: Container = View, style, ...props }: BoxProps) {
  const theme = useTheme();
  const { style: own, rest } = splitStyleProps(theme, props);
  return <Container {...(rest as ViewProps)} style={[own, style]} />;
}

export type TapBoxProps = BoxStyleProps &
  Omit<PressableProps, 'style' | 'children'> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

export function TapBox({
  style,
  flexDirection = 'row',
  alignItems = 'center',
  justifyContent = 'center',
  ...props
}: TapBoxProps) {
  const theme = useTheme();
  const { style: own, rest } = splitStyleProps(theme, {
    flexDirection,
    alignItems,
    justifyContent,
    ...props,
  });
  return (
    <Pressable
      {...(rest as PressableProps)}
      style={({ pressed }) => [own, style, pressed && { opacity: theme.opacity.pressed }]}
    />
  );
}

export type LabelProps = BoxStyleProps &
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'textAlign'> &
  Pick<TextStyle, 'fontStyle' | 'textShadowOffset' | 'textShadowRadius' | 'textTransform'> &
  Omit<TextProps, 'style'> & {
    textShadowColor?: string;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
    ref?: Ref<Text>;
    /** A face and size of the app's own; `fontFamily` and `fontSize` given beside it win. */
    preset?: TextPreset;
  };

export function Label({
  style,
  preset,
  fontFamily,
  fontSize,
  color = 'white',
  ...props
}: LabelProps) {
  const theme = useTheme();
  const face: Pick<TextStyle, 'fontFamily' | 'fontSize'> = preset ? textPresets[preset] : {};
  const { style: own, rest } = splitStyleProps(theme, {
    fontFamily: fontFamily ?? face.fontFamily ?? 'Roboto-Regular',
    fontSize: fontSize ?? face.fontSize ?? 12,
    color,
    ...props,
  });
  return <Text {...(rest as TextProps)} style={[own, style]} />;
}
