// Android and iOS: the text view shrinks a line to fit by itself.
import type { FitLabelProps } from './fitText';
import { Label } from './primitives';

/** One line that shrinks to fit its width, down to `minimumFontScale` of its size. */
export function FitLabel({ minimumFontScale = 0.5, ...props }: FitLabelProps) {
  return (
    <Label {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}
