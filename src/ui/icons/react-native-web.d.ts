// The app's web build calls react-native-web's element factory directly; the
// package ships no types for it.
declare module 'react-native-web' {
  import type { JSX } from 'react';

  export function unstable_createElement(type: string, props: object): JSX.Element;
}
