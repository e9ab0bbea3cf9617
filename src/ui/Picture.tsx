import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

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
