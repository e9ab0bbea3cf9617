// Web: react-native-web cannot shrink a text to fit, so the line is measured once per text and
// width and drawn at the size that fits.
import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, Text } from 'react-native';

import { fittedFontSize, type FitLabelProps } from './fitText';
import { Label } from './primitives';

export function FitLabel({
  minimumFontScale = 0.5,
  fontSize = 12,
  onLayout,
  ...props
}: FitLabelProps) {
  const ref = useRef<Text>(null);
  const [width, setWidth] = useState(0);
  const [fit, setFit] = useState({ key: '', fontSize });
  const key = `${width}|${fontSize}|${String(props.children)}`;

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || width === 0 || fit.key === key) return;
    // One line: the scroll width is the whole text, the client width the room it has.
    const size = fittedFontSize({
      textWidth: node.scrollWidth,
      drawnAt: fit.fontSize,
      room: node.clientWidth,
      fontSize,
      minimumFontScale,
    });
    setFit({ key, fontSize: size });
  }, [fit, fontSize, key, minimumFontScale, width]);

  const onResize = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <Label {...props} ref={ref} fontSize={fit.fontSize} numberOfLines={1} onLayout={onResize} />
  );
}
