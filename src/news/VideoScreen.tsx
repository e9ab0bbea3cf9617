import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { useLayoutWidth } from '../ui/layoutWidth';

import { settings } from '../core/settings';
import { statusBar } from '../platform/statusBar';
import { WebPage } from '../platform/WebPage';
import { Box } from '../ui/primitives';
import type { ViewerProps } from './ArticleScreen';
import { BackButton } from '../ui/controls/BackButton';
import { PageNotAvailable } from './ViewerParts';
import { staysOnPage, videoAddress } from '../core/webAddresses';
import { orientationOf, videoFrame } from './videoFrame';
import { translate } from '../i18n/Translator';

// Read from the whole screen, at the first draw and on each change of the device's dimensions.
function subscribeToDimensions(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}
const screenOrientation = () => orientationOf(Dimensions.get('screen'));

/** A video in the video service's embed player, framed 16:9 for the way the device is held. */
export function VideoScreen({ navigation, route }: ViewerProps<'Web View Youtube'>) {
  const window = useWindowDimensions();
  const layoutWidth = useLayoutWidth();
  const orientation = useSyncExternalStore(subscribeToDimensions, screenOrientation);
  useEffect(() => statusBar.hide());

  const address = videoAddress(settings.videoEmbedBase, route.params?.videoid);
  // The player stays on its embed page: any load that would leave it is refused or stopped.
  const allowNavigation = useCallback(
    (url: URL) => address !== null && staysOnPage(url, address),
    [address],
  );
  const frame = videoFrame(orientation, { width: layoutWidth, height: window.height });
  return (
    <Box flex={1} bg="background">
      {/* One structure for both layouts: turning the device moves the frame, not the player. */}
      <Box position="absolute" testID="video-frame" {...frame}>
        {address === null ? (
          <PageNotAvailable />
        ) : (
          <WebPage
            address={address}
            allowNavigation={allowNavigation}
            title={translate('video')}
            isPlayer
            style={{ flex: 1 }}
          />
        )}
      </Box>
      <Box position="absolute" top={0} left={0} zIndex={20}>
        <BackButton m={20} onPress={() => navigation.popTo('RVX')} />
      </Box>
    </Box>
  );
}
