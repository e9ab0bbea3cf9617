// Web: react-native-web cannot shrink a text to fit, so the text is measured once per text and
// width and drawn at the size that fits.
import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, Text, TextStyle } from 'react-native';

import { fitTo, type Fit, type FitLabelProps } from './fitText';
import { Label } from './primitives';
import { textPresets } from './textPresets';

/** The widest line the text is drawn in, and the room inside the box's padding. */
function measure(node: HTMLElement) {
  const range = document.createRange();
  range.selectNodeContents(node);
  // A line may be drawn in pieces (nested texts): its width runs from its first to its last.
  const lines = new Map<number, { left: number; right: number }>();
  for (const rect of Array.from(range.getClientRects())) {
    const top = Math.round(rect.top);
    const line = lines.get(top);
    lines.set(top, {
      left: Math.min(line?.left ?? rect.left, rect.left),
      right: Math.max(line?.right ?? rect.right, rect.right),
    });
  }
  let textWidth = 0;
  for (const { left, right } of lines.values()) textWidth = Math.max(textWidth, right - left);
  const style = getComputedStyle(node);
  const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
  return { textWidth, room: node.clientWidth - (Number.isFinite(padding) ? padding : 0) };
}

export function FitLabel({
  minimumFontScale = 0.5,
  fontSize: givenSize,
  wrap = false,
  maxLines,
  onLayout,
  style,
  ...props
}: FitLabelProps) {
  // As with Label: a size given beside the preset wins, else the preset's own.
  const presetSize = props.preset ? (textPresets[props.preset] as TextStyle).fontSize : undefined;
  const fontSize = givenSize ?? presetSize ?? 12;
  const ref = useRef<Text>(null);
  const [width, setWidth] = useState(0);
  const [fit, setFit] = useState<Fit & { key: string }>({ key: '', fontSize, overflows: false });
  const key = `${width}|${fontSize}|${String(wrap)}|${String(props.children)}`;
  const isMeasured = fit.key === key;

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || width === 0 || isMeasured) return;
    // Drawn for measuring: on one line, or wrapped with every word whole, so that the widest
    // line is the whole text or the longest word.
    const { textWidth, room } = measure(node);
    const next = fitTo(
      { textWidth, drawnAt: fit.fontSize, room, fontSize, minimumFontScale },
      wrap,
    );
    setFit({ key, ...next });
  }, [fit.fontSize, fontSize, isMeasured, key, minimumFontScale, width, wrap]);

  const onResize = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  const overflows = isMeasured && fit.overflows;
  const wraps = wrap || overflows;
  return (
    <Label
      {...props}
      ref={ref}
      fontSize={fit.fontSize}
      numberOfLines={wraps ? maxLines : 1}
      style={[wraps && (overflows ? breakWhereNeeded : wholeWords), style]}
      onLayout={onResize}
    />
  );
}

// Not the text's usual `break-word`: a word too long for its line would be broken before it was
// measured. A wrapping label may also be narrower than its longest word in a row.
const wholeWords = { minWidth: 0, wordWrap: 'normal' } as TextStyle;
const breakWhereNeeded = { minWidth: 0, overflowWrap: 'anywhere' } as TextStyle;
