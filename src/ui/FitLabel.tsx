// Android and iOS: the text view shrinks a line to fit by itself.
import type { FitLabelProps } from './fitText';
import { Label } from './primitives';

/**
 * One line that shrinks to fit its width, down to `minimumFontScale` of its size; with `wrap`,
 * a text that wraps between words, and breaks a word only where one is wider than its line.
 */
export function FitLabel({
  minimumFontScale = 0.5,
  wrap = false,
  maxLines,
  ...props
}: FitLabelProps) {
  if (wrap) return <Label {...props} numberOfLines={maxLines} />;
  return (
    <Label {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}
