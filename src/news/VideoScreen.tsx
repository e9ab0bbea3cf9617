import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { settings } from '@/core/settings';
import { staysOnPage, videoAddress } from '@/core/webAddresses';
import { translate } from '@/i18n/Translator';
import { screenOrientation } from '@/platform/screenOrientation';
import { statusBar } from '@/platform/statusBar';
import { WebPage } from '@/platform/WebPage';
import type { MainScreenProps, NavigationCalls } from '@/routes/types';
import { BackButton } from '@/ui/controls/BackButton';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { Box } from '@/ui/primitives';

import { orientationOf, videoFrame } from './videoFrame';
import { PageNotAvailable } from './ViewerParts';

// Read from the whole screen, at the first draw and on each change of the device's dimensions.
function subscribeToDimensions(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}
const orientationNow = () => orientationOf(Dimensions.get('screen'));

/**
 * The app is held upright; while this screen is in view the device may turn it. Leaving it, by
 * another screen over it or by closing it, stands the app upright again.
 */
function useTurnsWhileShown(navigation: NavigationCalls<'addListener' | 'isFocused'>) {
  useEffect(() => {
    let isUnlocked = false;
    const unlock = () => {
      if (isUnlocked) return;
      isUnlocked = true;
      void screenOrientation.unlock();
    };
    const lockPortrait = () => {
      if (!isUnlocked) return;
      isUnlocked = false;
      void screenOrientation.lockPortrait();
    };
    if (navigation.isFocused()) unlock();
    const offFocus = navigation.addListener('focus', unlock);
    const offBlur = navigation.addListener('blur', lockPortrait);
    return () => {
      offFocus();
      offBlur();
      lockPortrait();
    };
  }, [navigation]);
}

type VideoScreenProps = MainScreenProps<'Web View Youtube', 'popTo' | 'addListener' | 'isFocused'>;

/** A video in the video service's embed player, framed 16:9 for the way the device is held. */
export function VideoScreen({ navigation, route }: VideoScreenProps) {
  const window = useWindowDimensions();
  const layoutWidth = useLayoutWidth();
  const orientation = useSyncExternalStore(subscribeToDimensions, orientationNow);
  useEffect(() => statusBar.hide());
  useTurnsWhileShown(navigation);

  const address = videoAddress(settings.videoEmbedBase, route.params?.videoid);
  // The player stays on its embed page: any load that would leave it is refused or stopped.
  const allowNavigation = useCallback(
    (url: URL) => address !== null && staysOnPage(url, address),
    [address],
  );
  // Laid out in the content column: the frame's place is taken inside it.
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
