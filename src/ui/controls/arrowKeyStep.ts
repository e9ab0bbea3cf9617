import type { BoxProps } from '@/ui/primitives';

export type Step = -1 | 1;

/** Which way a key turns a sideways pager: left back, right on, any other key not at all. */
export function arrowKeyStep(key: string): Step | 0 {
  if (key === 'ArrowLeft') return -1;
  if (key === 'ArrowRight') return 1;
  return 0;
}

/** The page a step lands on, never past either end. */
export function steppedIndex(current: number, step: Step, count: number): number {
  return Math.max(0, Math.min(current + step, count - 1));
}

export type ArrowKeyAreaProps = BoxProps & {
  /** Called with -1 for the left arrow key and 1 for the right one. */
  onStep: (step: Step) => void;
  /** What a screen reader calls the pager when the keyboard's focus lands on it. */
  label: string;
  /**
   * The scroller inside holds the focus (spread `pagerFocusProps` on it): a scroll region with
   * nothing focusable inside must itself be in the tab order. The area then only hears the keys.
   */
  isFocusOnScroller?: boolean;
};

/** The focus, role and name of a pager that takes the keyboard's focus itself. */
export const pagerFocusProps = (label: string) =>
  ({ focusable: true, role: 'group', 'aria-label': label }) as const;
