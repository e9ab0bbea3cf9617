// Android and iOS: react-native-webview, with every load decided by the page's own rule.
import { useCallback, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageComponent } from './contracts';
import { navigationAllowed, subframeAllowed } from './webNavigation';

// The library's own origin list is a prefix match and hands whatever fails it to the system's
// opener; letting every address through it leaves the decision to the check below alone.
const everyOrigin = ['*'];

export const WebPage: WebPageComponent = function WebPage({
  address,
  allowNavigation,
  onLeave,
  title,
  loadingView,
  isPlayer = false,
  style,
}) {
  const page = useRef<WebView>(null);
  const onShouldStartLoad = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      if (isTopFrame === false) return subframeAllowed(url);
      if (navigationAllowed(url, allowNavigation)) return true;
      if (onLeave && navigationAllowed(url, () => true)) onLeave(url);
      return false;
    },
    [allowNavigation, onLeave],
  );
  // Android lets a load through when the check above answers late: one that got through stops.
  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      if (!navigationAllowed(url, allowNavigation)) page.current?.stopLoading();
    },
    [allowNavigation],
  );

  if (!navigationAllowed(address, allowNavigation)) return null;
  return (
    <WebView
      ref={page}
      source={{ uri: address }}
      accessibilityLabel={title}
      style={style}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onNavigationStateChange={onNavigationStateChange}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      startInLoadingState={loadingView !== undefined}
      renderLoading={loadingView === undefined ? undefined : () => loadingView}
      bounces={false}
      overScrollMode="never"
      domStorageEnabled={isPlayer}
      allowsInlineMediaPlayback={isPlayer}
      allowsFullscreenVideo={isPlayer}
    />
  );
};
