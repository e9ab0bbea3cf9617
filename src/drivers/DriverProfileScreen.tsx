import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { uniqueKeys } from '@/core/guards';
import { settings } from '@/core/settings';
import { useSlice } from '@/core/state/hooks';
import { translate } from '@/i18n/Translator';
import { log } from '@/platform/log';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { sharedAddress } from '@/routes/sharedAddress';
import type { MainScreenProps } from '@/routes/types';
import { BackButton } from '@/ui/controls/BackButton';
import { ShareButton } from '@/ui/controls/ShareButton';
import { FitLabel } from '@/ui/FitLabel';
import { BrandGlyph, LineGlyph } from '@/ui/icons/glyphs';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { Picture } from '@/ui/Picture';
import { LoadingView, OfflineView } from '@/ui/placeholders';
import { Box, Label, TapBox } from '@/ui/primitives';
import { Theme } from '@/ui/theme';

import { useDriverProfile } from './driverQueries';
import type { DriverProfile, SocialBadge } from './driverRules';

export type DriverProfileScreenProps = MainScreenProps<
  'Driver Details',
  'goBack' | 'canGoBack' | 'popTo'
>;

/** One driver: the portrait with name and number, the facts and links, and the career. */
export function DriverProfileScreen({ navigation, route }: DriverProfileScreenProps) {
  const languageTag = useSlice('languageTag');
  const driverid = route.params?.driverid;
  const hasId = typeof driverid === 'string' && driverid !== '';
  const {
    data: profile,
    error,
    isLoading,
  } = useDriverProfile(hasId ? driverid : null, languageTag);
  useEffect(() => {
    if (error) log.info(`The driver profile could not be loaded: ${error.message}`);
  }, [error]);
  // Opened from a web address there is nothing to step back to: then the main tabs.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo('RVX'));

  // The web and iOS have no system Back: every state keeps the way out.
  if (error || isLoading) {
    return (
      <Box flex={1}>
        {error ? <OfflineView /> : <LoadingView />}
        <ProfileBackButton onBack={goBack} />
      </Box>
    );
  }
  if (!profile) return <DriverNotFound onBack={goBack} />;
  const shared = sharedAddress(settings.webBase, {
    name: 'Driver Details',
    params: { driverid },
  });
  return <ProfilePage profile={profile} onBack={goBack} shared={shared} />;
}

/** Over the portrait, so the way out shows on every state of the page. */
function ProfileBackButton({ onBack }: { onBack: () => void }) {
  return (
    <BackButton
      onPress={onBack}
      android_ripple={{ color: Theme.colors.portraitRipple, borderless: true }}
      position="absolute"
      top={30}
      left={30}
      bg="portraitButton"
    />
  );
}

function DriverNotFound({ onBack }: { onBack: () => void }) {
  return (
    <Box flex={1} bg="background" alignItems="center" justifyContent="center">
      <Label preset="message">{translate('driver_not_found')}</Label>
      <ProfileBackButton onBack={onBack} />
    </Box>
  );
}

type ProfilePageProps = { profile: DriverProfile; onBack: () => void; shared: string | null };

function ProfilePage({ profile, onBack, shared }: ProfilePageProps) {
  const badgeKeys = uniqueKeys(profile.badges.map((badge) => badge.network));
  const width = useLayoutWidth();
  return (
    <ScrollView style={styles.page}>
      <Box width={width} height={width} mb={20} justifyContent="flex-end">
        {profile.portrait !== null && (
          <Picture
            label={`${profile.firstName} ${profile.lastName}`}
            source={{ uri: profile.portrait }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="portrait"
          />
        )}
        <LinearGradient colors={fade} style={styles.fade} />
        <Box flexDirection="row" px={10} alignItems="flex-end">
          <Box flex={10}>
            <Label
              preset="profileName"
              lineHeight={32}
              minWidth="50%"
              numberOfLines={4}
            >{`${profile.firstName.toUpperCase()}\n${profile.lastName.toUpperCase()}`}</Label>
            <Label opacity="dim" numberOfLines={2}>
              {profile.team ?? '  --  '}
            </Label>
          </Box>
          <Label
            flex={8}
            pr={4}
            textAlign="right"
            color="green"
            preset="profileNumber"
            lineHeight={64}
          >{`#${profile.number} `}</Label>
        </Box>
        <ProfileBackButton onBack={onBack} />
        <ShareButton
          address={shared}
          title={`${profile.firstName} ${profile.lastName}`}
          position="absolute"
          top={30}
          right={30}
          bg="portraitButton"
        />
      </Box>
      <SectionTitle text={translate('profile')} />
      <Card testID="profile-card">
        {profile.facts.map((fact) => (
          <Box key={fact.key} flexDirection="row" mt={5} testID={`fact-${fact.key}`}>
            {/* Kept inside the card: a word too long for its third shrinks, and breaks only
                where it is too long even then. */}
            <FitLabel wrap flex={1} opacity="dim" minimumFontScale={0.75}>
              {translate(fact.key)}
            </FitLabel>
            <FitLabel wrap flex={2} pl={10} minimumFontScale={0.75}>
              {fact.value}
            </FitLabel>
          </Box>
        ))}
        <Box flexDirection="row" justifyContent="center" p={15} mt={15} testID="social-badges">
          {profile.badges.map((badge, index) => (
            <Badge key={badgeKeys[index] ?? badge.network} badge={badge} />
          ))}
        </Box>
      </Card>
      <Box height={10} />
      <SectionTitle text={translate('career')} />
      <Card>
        <Label opacity="dim">{profile.career ?? translate('no_career_info')}</Label>
      </Card>
    </ScrollView>
  );
}

const fade = [`${Theme.colors.background}00`, Theme.colors.background] as const;

function SectionTitle({ text }: { text: string }) {
  return (
    <Label p={10} mb={-10} preset="profileSection">
      {text.toUpperCase()}
    </Label>
  );
}

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Box p={10}>
      <Box bg="card" p={15} borderRadius={4} testID={testID}>
        {children}
      </Box>
    </Box>
  );
}

const networkLabel = { instagram: 'Instagram', facebook: 'Facebook', twitter: 'Twitter' };

function Badge({ badge }: { badge: SocialBadge }) {
  return (
    <TapBox
      accessibilityRole="link"
      accessibilityLabel={networkLabel[badge.network]}
      onPress={() => void openExternalUrl(badge.url)}
      size={40}
      borderRadius="full"
      bg={badge.network}
      ml={badge.marginLeft}
      testID={`badge-${badge.network}`}
    >
      {badge.network === 'instagram' ? (
        <BrandGlyph name="logo-instagram" size={30} />
      ) : (
        <LineGlyph name={badge.network === 'facebook' ? 'sc-facebook' : 'sc-twitter'} size={30} />
      )}
    </TapBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.background },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
});
