import { Image, Platform } from 'react-native';

import { Box } from '@/ui/primitives';
import { Theme } from '@/ui/theme';

const logo = require('@/static/logo.png');

/** The series logo as the title of the logo header. */
export function LogoTitle() {
  const image = <Image source={logo} style={{ width: 100, height: 27 }} accessibilityLabel="RVX" />;
  // The web's banner landmark: the series' name at the head of every page.
  if (Platform.OS === 'web') return <Box role="banner">{image}</Box>;
  if (Platform.OS !== 'android') return image;
  return (
    <Box pt={10} height={56} justifyContent="center">
      {image}
    </Box>
  );
}

export const logoHeaderOptions = {
  headerTitle: () => <LogoTitle />,
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: Theme.colors.background },
  headerShadowVisible: false,
  headerBackVisible: false,
};
