import { SafeAreaView } from 'react-native-safe-area-context';

import { liveDelayChoices } from '@/core/liveDelay';
import { replace } from '@/core/state/appState';
import { useAppDispatch, useAppStore, useSlice } from '@/core/state/hooks';
import { languageOf, type Language } from '@/i18n/language';
import { translate, translateWith } from '@/i18n/Translator';
import { allRevealed, seasonOf } from '@/lib/shield';
import type { NavigationCalls } from '@/routes/types';
import { startOf } from '@/shield/useCover';
import { BackButton } from '@/ui/controls/BackButton';
import { Box, Label, TapBox } from '@/ui/primitives';

import { CalendarSettingRow } from './CalendarSettingRow';
import { breakingNewsTag, useDeviceTags } from './deviceTags';
import { useLanguageSwitch } from './languageSwitch';
import { RadioWord } from './RadioWord';
import { SettingToggleRow } from './SettingToggleRow';
import { TimeModeRow } from './TimeModeRow';

/** Uncovers every result dated up to now; a later one is covered again. */
function RevealAllButton() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return (
    <TapBox
      accessibilityRole="button"
      accessibilityLabel={translate('shield_reveal_all')}
      onPress={() => {
        const { revealed, getEvents } = store.getState();
        const season = seasonOf(getEvents.map(startOf));
        dispatch(replace('revealed', allRevealed(revealed, season, Date.now())));
      }}
      alignSelf="flex-start"
      mx={20}
      mb={30}
      py={8}
    >
      <Label preset="body" color="green" fontWeight="bold">
        {translate('shield_reveal_all')}
      </Label>
    </TapBox>
  );
}

export function SettingsScreen({ navigation }: { navigation: NavigationCalls<'popTo'> }) {
  const dispatch = useAppDispatch();
  const eventNotification = useSlice('eventNotification');
  const liveDelaySeconds = useSlice('liveDelaySeconds');
  const resultsShield = useSlice('resultsShield');
  const isGerman = languageOf(useSlice('languageTag')) === 'de';
  const { tags, setTag } = useDeviceTags();
  const switchLanguage = useLanguageSwitch();

  const languageWord = (language: Language, isActive: boolean) => {
    const word = translate(language === 'de' ? 'german' : 'english').toUpperCase();
    return <RadioWord word={word} isActive={isActive} onPress={() => switchLanguage(language)} />;
  };

  return (
    <Box as={SafeAreaView} flex={1} bg="background" p={10} pl={11}>
      <BackButton my={20} onPress={() => navigation.popTo('RVX')} />
      <Box mt={30}>
        <Label preset="screenTitle" mb={30}>
          {translate('settings').toUpperCase()}
        </Label>
        <SettingToggleRow
          mt={20}
          mx={20}
          label="Breaking News"
          accessibilityLabel={translate('breaking_news')}
          defaultValue={tags === null ? null : tags.includes(breakingNewsTag)}
          onChange={(on) => setTag(breakingNewsTag, on)}
        />
        <SettingToggleRow
          my={30}
          mx={20}
          label={translate('myEvent_notification')}
          defaultValue={eventNotification}
          onChange={(on) => dispatch(replace('eventNotification', on))}
        />
        <SettingToggleRow
          mb={20}
          mx={20}
          label={translate('shield_setting')}
          defaultValue={resultsShield}
          onChange={(on) => dispatch(replace('resultsShield', on))}
        />
        {resultsShield && <RevealAllButton />}
        {/* Live timing held back to keep step with a delayed broadcast: one of a few delays. */}
        <Box bg="card" borderRadius={4} p={20} mb={20} testID="live-delay-setting">
          <Label preset="sectionTitle" mb={10}>
            {translate('live_delay').toUpperCase()}
          </Label>
          <Box
            flexDirection="row"
            flexWrap="wrap"
            accessibilityRole="radiogroup"
            accessibilityLabel={translate('live_delay')}
          >
            {liveDelayChoices.map((seconds) => {
              const isActive = seconds === liveDelaySeconds;
              const word = translateWith('live_delay_choice', { seconds });
              return (
                <RadioWord
                  key={seconds}
                  mr={16}
                  my={6}
                  word={word}
                  isActive={isActive}
                  onPress={() => dispatch(replace('liveDelaySeconds', seconds))}
                />
              );
            })}
          </Box>
        </Box>
        <CalendarSettingRow />
        {/* On a narrow phone the words move under the label instead of squeezing it. */}
        <Box
          bg="card"
          borderRadius={4}
          p={20}
          mb={20}
          flexDirection="row"
          flexWrap="wrap"
          justifyContent="space-between"
          alignItems="center"
        >
          <Label preset="sectionTitle" flexGrow={1}>
            {`${translate('language').toUpperCase()}\u00a0:`}
          </Label>
          <Box
            flexDirection="row"
            ml="auto"
            accessibilityRole="radiogroup"
            accessibilityLabel={translate('language')}
          >
            {languageWord('de', isGerman)}
            <Box ml={20}>{languageWord('en', !isGerman)}</Box>
          </Box>
        </Box>
        <TimeModeRow />
      </Box>
    </Box>
  );
}
