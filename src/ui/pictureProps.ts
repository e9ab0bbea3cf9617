import type { ImageProps } from 'expo-image';

/**
 * Every picture says what it is to a screen reader: a content picture carries its text, a
 * decorative one (a background, or a picture beside or inside what already names it) is hidden.
 */
export type PictureProps = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> &
  ({ label: string; isDecorative?: never } | { isDecorative: true; label?: never });
