// Android and iOS: pagers are swiped; there are no arrow keys to follow.
import { Box } from '@/ui/primitives';

import type { ArrowKeyAreaProps } from './arrowKeyStep';

/** A box around a sideways pager that the arrow keys turn while it holds the focus. */
export function ArrowKeyArea({ onStep, label, isFocusOnScroller, ...props }: ArrowKeyAreaProps) {
  void onStep;
  void label;
  void isFocusOnScroller;
  return <Box {...props} />;
}
