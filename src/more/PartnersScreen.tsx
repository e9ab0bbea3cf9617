import { Image } from 'expo-image';
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContentQuery } from '../core/contentQuery';
import { translate } from '../i18n/Translator';
import { Box, Label } from '../ui/primitives';
import { BackButton } from '../ui/BackButton';
import { partnerLogos } from './partnerLogos';
import { PARTNERS_QUERY } from './partnersQuery';

export type PartnersNavigation = { popTo(route: 'RVX'): void };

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

export function PartnersScreen({ navigation }: { navigation: PartnersNavigation }) {
  const { data, error, loading } = useContentQuery(PARTNERS_QUERY);
  const logos = useMemo(() => partnerLogos(data?.partners), [data]);

  const goBack = () => navigation.popTo('RVX');

  if (loading) return <StateText onBack={goBack}>LOADING...</StateText>;
  if (error) return <StateText onBack={goBack}>ERROR</StateText>;

  return (
    <Box as={SafeAreaView} flex={1} bg="background" px={10} pt={50}>
      <BackButton m={20} onPress={goBack} />
      <Label fontFamily="Kanit-BoldItalic" fontSize={36} mt={30} mb={30}>
        {translate('partners').toUpperCase()}
      </Label>
      {logos.map((logo) => (
        <Image
          key={logo.id}
          testID={`partner-${logo.id}`}
          source={{ uri: logo.url }}
          contentFit="contain"
          style={{
            flex: 1,
            aspectRatio: 2,
            alignSelf: 'center',
            backgroundColor: 'white',
            margin: 10,
          }}
        />
      ))}
    </Box>
  );
}
