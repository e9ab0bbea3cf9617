import { Image, type ImageProps } from 'expo-image';

/**
 * Every picture says what it is to a screen reader: a content picture carries its text, a
 * decorative one (a background, or a picture beside or inside what already names it) is hidden.
 */
export type PictureProps = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> &
  ({ label: string; isDecorative?: never } | { isDecorative: true; label?: never });

export function Picture({ label, isDecorative, ...props }: PictureProps) {
  if (isDecorative) {
    // An empty text is the web's mark of a decorative picture (the web image writes its alt from
    // the label); the devices skip it as not accessible.
    return (
      <Image
        {...props}
        alt=""
        accessibilityLabel=""
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  return <Image {...props} accessible accessibilityLabel={label} />;
}
