// Web: the browser draws the picture itself. That is all expo-image's web build does for the app,
// beside transitions, placeholders and decoders the app never asks for, which the first chunk
// no longer carries.
import { View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

// Expo's web build gives a required picture as `{ uri, width, height }`, as the service's are.
function uriOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && 'uri' in source) return source.uri;
  return undefined;
}

/**
 * The caller's style sizes a view; the picture fills it, fitted as asked. A picture that carries
 * a text names itself by it; a decorative one has an empty text, the web's mark of decoration.
 */
export function Picture({
  label,
  isDecorative,
  source,
  style,
  contentFit,
  onLoad,
  testID,
}: PictureProps) {
  const uri = uriOf(source);
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {uri !== undefined &&
        uri !== '' &&
        unstable_createElement('img', {
          src: uri,
          alt: isDecorative ? '' : label,
          draggable: false,
          decoding: 'async',
          onLoad,
          style: { width: '100%', height: '100%', objectFit: contentFit ?? 'cover' },
        })}
    </View>
  );
}
