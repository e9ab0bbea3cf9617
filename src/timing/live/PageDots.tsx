import type { ReactNode } from 'react';

import { Box } from '@/ui/primitives';

/** The height of both blocks' title rows. */
export const titleHeight = 65;

/** The right block's title row: a dot per column page, the page in front green. */
export function PageDots({
  page,
  count,
  children,
}: {
  page: number;
  count: number;
  children?: ReactNode;
}) {
  return (
    <Box height={titleHeight} flexDirection="row" alignItems="center" testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          size={10}
          borderRadius={5}
          mr={index < count - 1 ? 5 : 0}
          bg={index === page ? 'green' : 'white'}
          opacity={index === page ? 1 : 'trace'}
          testID={index === page ? 'page-dot-front' : 'page-dot'}
        />
      ))}
      {children}
    </Box>
  );
}
