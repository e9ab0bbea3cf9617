import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from './primitives';

/**
 * The widest the app is drawn. Sizes that follow the width (pictures, cards, pagers) are made
 * for a phone: on a desktop or tablet they grow past the first screen, so the app keeps to a
 * centred column and every such size is computed from the column.
 */
export const contentMaxWidth = 720;

/** The width the app's screens have in a window this wide. */
export const contentWidth = (windowWidth: number) =>
  Math.max(0, Math.min(windowWidth, contentMaxWidth));

/** The one width screens size themselves by, in place of the window's. */
export function useLayoutWidth() {
  return contentWidth(useWindowDimensions().width);
}

/** The centred column; what lies outside it shows the container's background. */
export function ContentColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      flex={1}
      width="100%"
      maxWidth={contentMaxWidth}
      alignSelf="center"
      testID="content-column"
    >
      {children}
    </Box>
  );
}
