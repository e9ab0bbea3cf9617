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
    /** Secondary text on the page: a news card's topline. */
    textDim: '#FFFFFF75',
    /** Behind a dialog, over the screen it leaves in view. */
    overlay: '#000000b3',
    /** The picture's top edge fading into the page. */
    pictureFade: '#000A1475',
    /** A thin line under the slim tab bar. */
    divider: '#FFFFFF20',
    /** A round button over a picture (Back, Share). */
    floatingButton: '#ffffff6d',
    /** The round buttons over a driver's portrait, and the ripple of a press on them. */
    portraitButton: '#ffffff7d',
    portraitRipple: '#ffffff80',
    /** A text button's fill on the page (Try again). */
    softButton: '#ffffff33',
    /** The disc behind a standings position. */
    rankBadge: '#FFFFFF10',
    /** A raised card's shadow. */
    shadow: '#000000',
    /** The live tab's title out of focus: lighter than the focused red so that it reads over the picture. */
    liveUnfocused: '#FF6B6B',
  },
  /** How far a thing is dimmed, by what it is; 1 is drawn whole. */
  opacity: {
    /** A pressable while a finger is on it. */
    pressed: 0.5,
    /** Secondary text and items out of focus or switched off. */
    dim: 0.5,
    /** Past entries and status lines: dimmed, yet readable on a card. */
    readable: 0.6,
    /** The grid's empty message. */
    muted: 0.7,
    /** The drivers list's chevron. */
    subtle: 0.8,
    /** Outline icons beside a text (star, arrow, calendar) and a calendar without a colour. */
    faint: 0.4,
    /** A separator line and the pager's dots out of view. */
    trace: 0.2,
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

/** An opacity by theme name; a number is used unchanged. */
export function resolveOpacity(theme: ThemeShape, opacity: number | OpacityName | undefined) {
  return typeof opacity === 'string' ? theme.opacity[opacity] : opacity;
}

export type OpacityName = keyof ThemeShape['opacity'];

export function resolveRadius(
  theme: ThemeShape,
  radius: number | string | undefined,
): number | undefined {
  if (radius === undefined) return undefined;
  if (typeof radius === 'number') return radius;
  const named = (theme.radii as Record<string, number>)[radius];
  return named ?? (Number.isFinite(Number(radius)) ? Number(radius) : undefined);
}
