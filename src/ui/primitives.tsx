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

import { splitStyleProps, type BoxStyleProps } from './styleProps';
import { useTheme } from './theme';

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
      style={({ pressed }) => [own, style, pressed && { opacity: 0.5 }]}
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
  };

export function Label({
  style,
  fontFamily = 'Roboto-Regular',
  fontSize = 12,
  color = 'white',
  ...props
}: LabelProps) {
  const theme = useTheme();
  const { style: own, rest } = splitStyleProps(theme, { fontFamily, fontSize, color, ...props });
  return <Text {...(rest as TextProps)} style={[own, style]} />;
}
