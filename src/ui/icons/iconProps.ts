import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// The attributes of the vector view on each platform: SvgProps on iOS and
// Android. The web typings leave SvgProps out of the package root and narrow a
// few of its props, so the type is taken from the view itself.
export type IconProps = ComponentProps<typeof Svg>;
