// Web: the browser draws SVG itself, so the icon is plain SVG elements.
// react-native-web's element factory turns the caller's style (a view style,
// transforms included) and accessibility props into the DOM's.
import { createElement, type JSX, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { Drawing, IconProps, Shape } from './drawing';

function shapeElement(shape: Shape, key: number): ReactNode {
  return createElement(
    shape.tag,
    { key, ...shape.attributes },
    ...shape.children.map(shapeElement),
  );
}

export function drawIcon(drawing: Drawing, props: IconProps): JSX.Element {
  const { viewBox, width, height } = drawing;
  return unstable_createElement('svg', {
    viewBox,
    width,
    height,
    ...props,
    children: drawing.shapes.map(shapeElement),
  });
}
