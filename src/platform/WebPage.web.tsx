// Web: an iframe. The browser keeps the page in its frame: without top navigation and pop-ups in
// its sandbox it cannot take the app's tab anywhere else.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageComponent } from './contracts';
import { navigationAllowed } from './webNavigation';

export const WebPage: WebPageComponent = function WebPage({
  address,
  allowNavigation,
  title,
  loadingView,
  isPlayer = false,
  style,
}) {
  const [isLoaded, setLoaded] = useState(false);
  if (!navigationAllowed(address, allowNavigation)) return null;
  return (
    <View style={[styles.frame, style]}>
      <iframe
        src={address}
        title={title}
        style={pageStyle}
        sandbox={
          isPlayer
            ? 'allow-scripts allow-same-origin allow-presentation'
            : 'allow-scripts allow-same-origin'
        }
        allow={isPlayer ? 'autoplay; encrypted-media; fullscreen; picture-in-picture' : undefined}
        allowFullScreen={isPlayer}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setLoaded(true)}
      />
      {!isLoaded && loadingView !== undefined && (
        <View style={StyleSheet.absoluteFill}>{loadingView}</View>
      )}
    </View>
  );
};

// A DOM element's own style, not a native one.
const pageStyle = { border: 0, display: 'block', width: '100%', height: '100%' };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
