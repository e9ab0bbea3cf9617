import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { Label } from './primitives';

type Props = {
  /** The newest announcement; each new text is told once, after what is being read. */
  text: string;
  testID?: string;
};

/**
 * A polite live region kept on screen but out of sight: mounted from the start, so that a screen
 * reader hears each new text. iOS has no live regions; it is told the text, queued.
 */
export function LiveAnnouncement({ text, testID }: Props) {
  useEffect(() => {
    if (Platform.OS !== 'ios' || text === '') return;
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  }, [text]);
  return (
    <Label
      accessibilityLiveRegion="polite"
      testID={testID}
      // Out of sight, not hidden: a region with display none or no size is not read.
      style={{
        position: 'absolute',
        width: 1,
        height: 1,
        overflow: 'hidden',
        opacity: 0,
        left: 0,
        top: 0,
      }}
    >
      {text}
    </Label>
  );
}
