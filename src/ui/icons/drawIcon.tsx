// Android and iOS: the icon is an SVG picture that expo-image renders, written
// with the caller's colours so no tint has to guess which parts to colour.
import { Image } from 'expo-image';
import type { JSX } from 'react';

import { svgMarkup, type Drawing, type IconProps } from './drawing';

// Lists draw the same icon in the same colours many times over.
const uris = new WeakMap<Drawing, Map<string, string>>();

export function svgUri(drawing: Drawing, paint: IconProps): string {
  const { viewBox, width, height, fill, stroke, color } = paint;
  const key = [viewBox, width, height, fill, stroke, color].join('|');
  let known = uris.get(drawing);
  if (!known) uris.set(drawing, (known = new Map()));
  let uri = known.get(key);
  if (uri === undefined) {
    // btoa takes Latin-1 only; the markup is path data, numbers and colour names.
    const markup = svgMarkup(drawing, paint).replace(/[^\x20-\x7e]/g, '');
    uri = `data:image/svg+xml;base64,${btoa(markup)}`;
    known.set(key, uri);
  }
  return uri;
}

export function drawIcon(drawing: Drawing, props: IconProps): JSX.Element {
  const { viewBox, width, height, fill, stroke, color, opacity, style, ...view } = props;
  const size = {
    width: width ?? drawing.width ?? '100%',
    height: height ?? drawing.height ?? '100%',
    opacity: opacity === undefined ? undefined : Number(opacity),
  } as const;
  return (
    <Image
      {...view}
      source={{ uri: svgUri(drawing, { viewBox, width, height, fill, stroke, color }) }}
      // As in an SVG view, a view box of another shape is centred, not cut.
      contentFit="contain"
      style={[size, style]}
    />
  );
}
