import { useCallback } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { settings } from '@/core/settings';
import { useSlice } from '@/core/state/hooks';
import { articleAddress, staysOnSite } from '@/core/webAddresses';
import { translate } from '@/i18n/Translator';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { WebPage } from '@/platform/WebPage';
import { sharedAddress } from '@/routes/sharedAddress';
import type { MainScreenProps } from '@/routes/types';
import { BackButton } from '@/ui/controls/BackButton';
import { ShareButton } from '@/ui/controls/ShareButton';
import { Box } from '@/ui/primitives';
import { Theme } from '@/ui/theme';

import { PageNotAvailable } from './ViewerParts';

const logo = require('@/static/logo.png');

export type ViewerProps<Name extends 'Web View' | 'Web View Youtube'> = MainScreenProps<
  Name,
  'popTo'
>;

/** A news article of the series site, in the app's language, inside the app. */
export function ArticleScreen({ navigation, route }: ViewerProps<'Web View'>) {
  const languageTag = useSlice('languageTag');
  const address = articleAddress(settings.seriesSiteBase, languageTag, route.params?.slug);
  const shared = sharedAddress(settings.webBase, {
    name: 'Web View',
    params: { slug: route.params?.slug },
  });
  const allowNavigation = useCallback((url: URL) => staysOnSite(url, settings.seriesSiteBase), []);
  return (
    <Box flex={1} bg="background">
      {/* The page starts below the band: tucked beneath it, its first lines could not be read. */}
      <Box
        bg="background"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        zIndex={1}
      >
        <BackButton m={20} onPress={() => navigation.popTo('RVX')} />
        <Image source={logo} style={styles.logo} accessibilityLabel="RVX" />
        {/* In the room that balances the back button. */}
        {shared === null ? (
          <Box size={40} m={20} />
        ) : (
          <ShareButton m={20} address={shared} title="RVX" />
        )}
      </Box>
      {address === null ? (
        <PageNotAvailable />
      ) : (
        <WebPage
          address={address}
          allowNavigation={allowNavigation}
          onLeave={openExternalUrl}
          title={translate('article')}
          loadingView={<PageLoading />}
          style={styles.page}
        />
      )}
    </Box>
  );
}

function PageLoading() {
  return (
    <Box flex={1} bg="white" alignItems="center" justifyContent="center">
      <ActivityIndicator
        size="large"
        color={Theme.colors.background}
        accessibilityLabel={translate('loading')}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 27 },
  page: { flex: 1, backgroundColor: 'white' },
});
