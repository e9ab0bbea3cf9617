import type { JSX } from 'react';

import { drawIcon } from './drawIcon';
import type { Drawing, IconProps } from './drawing';

export type Icon = ((props: IconProps) => JSX.Element) & { readonly drawing: Drawing };

/** A named icon: its drawing, drawn the way the platform draws SVG. */
export function icon(drawing: Drawing): Icon {
  return Object.assign((props: IconProps) => drawIcon(drawing, props), { drawing });
}
