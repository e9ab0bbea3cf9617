// Web: the left and right arrow keys turn a pager while the keyboard focus is on it.
import { Box, type BoxProps } from '@/ui/primitives';

import { arrowKeyStep, pagerFocusProps, type ArrowKeyAreaProps } from './arrowKeyStep';

type KeyEvent = { key: string; preventDefault(): void };

export function ArrowKeyArea({ onStep, label, isFocusOnScroller, ...props }: ArrowKeyAreaProps) {
  const onKeyDown = (event: KeyEvent) => {
    const step = arrowKeyStep(event.key);
    if (step === 0) return;
    // The page must not scroll sideways as well.
    event.preventDefault();
    onStep(step);
  };
  // The view types know no key events; react-native-web hands them to the element.
  const keys = { onKeyDown } as Partial<BoxProps>;
  // Keys pressed on the focused scroller rise to the area.
  const focus = isFocusOnScroller ? {} : pagerFocusProps(label);
  return <Box {...focus} {...props} {...keys} />;
}
