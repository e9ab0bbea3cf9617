import { useState } from 'react';
import { Platform } from 'react-native';

import { translate } from '@/i18n/Translator';
import { browserPage } from '@/platform/browserPage';
import { Label, TapBox } from '@/ui/primitives';
import { Theme } from '@/ui/theme';

/**
 * The web page's first stop for the keyboard: past the header and the tabs, straight to the
 * screen's content. Out of sight until it has the focus.
 */
export function SkipLink() {
  const [isFocused, setFocused] = useState(false);
  if (Platform.OS !== 'web') return null;
  const text = translate('skip_to_content');
  return (
    <TapBox
      role="link"
      // A link the browser itself opens with Enter; the press moves the focus instead.
      {...webLink}
      accessibilityLabel={text}
      onPress={(event) => {
        event.preventDefault();
        browserPage.focusMainContent();
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      position="absolute"
      zIndex={10}
      style={isFocused ? shown : hidden}
      testID="skip-link"
    >
      {/* Out of sight it draws no text, so no hidden line lies outside the page; its name stays. */}
      {isFocused && (
        <Label color="background" preset="body">
          {text}
        </Label>
      )}
    </TapBox>
  );
}

// react-native-web draws a box with an address as a link; React Native's types know no address.
const webLink = { href: '#' } as object;

const shown = {
  left: 10,
  top: 10,
  paddingHorizontal: 16,
  paddingVertical: 10,
  borderRadius: 4,
  backgroundColor: Theme.colors.green,
};
// Kept in the page for the keyboard, but no bigger than a pixel, clear and empty.
const hidden = { left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 } as const;
