import { createContext, useContext } from 'react';

export const Theme = {
  radii: { normal: 4, full: 9999 },
  colors: {
    background: '#000A14',
    green: '#dcff80',
    tabColor: '#FFFFFF99',
    gray: ['#FFFFFF25', '#FFFFFF50', '#FFFFFF75', '#333333'],
    tabIsFocused: '#FFFFFF',
    card: '#121B24',
    white: '#ffffff',
    twitter: '#1DA1F2',
    facebook: '#3b5998',
    instagram: '#e95950',
  },
} as const;

export type ThemeShape = typeof Theme;

export const ThemeContext = createContext<ThemeShape>(Theme);

export const useTheme = () => useContext(ThemeContext);

/** A colour by theme name first; anything else ("red", "#123456") is the platform's colour. */
export function resolveColor(theme: ThemeShape, color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  const named = (theme.colors as Record<string, unknown>)[color];
  return typeof named === 'string' ? named : color;
}

export function resolveRadius(
  theme: ThemeShape,
  radius: number | string | undefined,
): number | undefined {
  if (radius === undefined) return undefined;
  if (typeof radius === 'number') return radius;
  const named = (theme.radii as Record<string, number>)[radius];
  return named ?? (Number.isFinite(Number(radius)) ? Number(radius) : undefined);
}
