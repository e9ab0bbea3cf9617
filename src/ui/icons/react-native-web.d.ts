// The app's web build calls react-native-web's element factory directly; the
// package ships no types for it.
declare module 'react-native-web' {
  import type { JSX } from 'react';

  export function unstable_createElement(type: string, props: object): JSX.Element;
}

// The list exports the web loads on first use (src/shell/lists/lazyList.web.tsx).
declare module 'react-native-web/dist/exports/FlatList' {
  const FlatList: import('react').ComponentType<{ ref?: unknown }>;
  export default FlatList;
}
declare module 'react-native-web/dist/exports/SectionList' {
  const SectionList: import('react').ComponentType<{ ref?: unknown }>;
  export default SectionList;
}
