import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate, translateWith } from '@/i18n/Translator';
import type { NavigationCalls } from '@/routes/types';
import { BackButton } from '@/ui/controls/BackButton';
import { ScrollWindowView, WindowedRows } from '@/ui/lists/WindowedRows';
import { Picture } from '@/ui/Picture';
import { Box, Label } from '@/ui/primitives';

import type { PartnerLogo } from './partnerLogos';
import { usePartnerLogos } from './partnersQuery';

/**
 * The most logos that share the one screen. More would each get a sliver of it: the column then
 * scrolls, each logo as wide as the column, and only the logos near the screen are drawn.
 */
export const logosSharingScreen = 12;

type LogoProps = { logo: PartnerLogo; index: number; count: number; isSharing: boolean };

// The service names no partner, so a screen reader hears where the logo stands among them.
function Logo({ logo, index, count, isSharing }: LogoProps) {
  const label = translateWith('partner_logo', { position: index + 1, count });
  return (
    <Picture
      label={label}
      testID={`partner-${logo.id}`}
      source={{ uri: logo.url }}
      contentFit="contain"
      style={{
        ...(isSharing ? { flex: 1, margin: 10 } : { width: '100%' }),
        aspectRatio: 2,
        alignSelf: 'center',
        backgroundColor: 'white',
      }}
    />
  );
}

// The gap is padding, not margin, so that the measured height holds it.
const logoFrame = () => ({ padding: 10 });

// Bare state texts at the top left, in the Label defaults: the platform's black text would not
// show on the dark screen.
function StateText({ children, onBack }: { children: string; onBack: () => void }) {
  return (
    <Box as={SafeAreaView} flex={1} bg="background">
      <Label>{children}</Label>
      {/* The web and iOS have no system Back: the way out stays in every state. */}
      <BackButton m={20} onPress={onBack} />
    </Box>
  );
}

const noLogos: PartnerLogo[] = [];

export function PartnersScreen({ navigation }: { navigation: NavigationCalls<'popTo'> }) {
  const { data: logos = noLogos, error, isLoading } = usePartnerLogos();
  const ids = useMemo(() => logos.map(({ id }) => id), [logos]);

  const goBack = () => navigation.popTo('RVX');

  if (isLoading) return <StateText onBack={goBack}>LOADING...</StateText>;
  if (error) return <StateText onBack={goBack}>ERROR</StateText>;

  const header = (
    <>
      <BackButton m={20} onPress={goBack} />
      <Label preset="screenTitle" mt={30} mb={30}>
        {translate('partners').toUpperCase()}
      </Label>
    </>
  );
  if (logos.length > logosSharingScreen) {
    return (
      <Box as={SafeAreaView} flex={1} bg="background">
        <ScrollWindowView contentContainerStyle={{ paddingHorizontal: 10, paddingTop: 50 }}>
          {header}
          <WindowedRows
            keys={ids}
            renderRow={(index) => (
              <Logo logo={logos[index]!} index={index} count={logos.length} isSharing={false} />
            )}
            rowStyle={logoFrame}
          />
        </ScrollWindowView>
      </Box>
    );
  }
  return (
    <Box as={SafeAreaView} flex={1} bg="background" px={10} pt={50}>
      {header}
      {logos.map((logo, index) => (
        <Logo key={logo.id} logo={logo} index={index} count={logos.length} isSharing />
      ))}
    </Box>
  );
}
