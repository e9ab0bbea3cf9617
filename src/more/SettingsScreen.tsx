import { SafeAreaView } from 'react-native-safe-area-context';

import { replace } from '@/core/state/appState';
import { useAppDispatch, useSlice } from '@/core/state/hooks';
import { languageOf, type Language } from '@/i18n/language';
import { translate } from '@/i18n/Translator';
import type { NavigationCalls } from '@/routes/types';
import { BackButton } from '@/ui/controls/BackButton';
import { Box, Label, TapBox } from '@/ui/primitives';

import { CalendarSettingRow } from './CalendarSettingRow';
import { breakingNewsTag, useDeviceTags } from './deviceTags';
import { useLanguageSwitch } from './languageSwitch';
import { SettingToggleRow } from './SettingToggleRow';

export function SettingsScreen({ navigation }: { navigation: NavigationCalls<'popTo'> }) {
  const dispatch = useAppDispatch();
  const eventNotification = useSlice('eventNotification');
  const isGerman = languageOf(useSlice('languageTag')) === 'de';
  const { tags, setTag } = useDeviceTags();
  const switchLanguage = useLanguageSwitch();

  const languageWord = (language: Language, isActive: boolean) => {
    const word = translate(language === 'de' ? 'german' : 'english').toUpperCase();
    return (
      <TapBox
        onPress={() => switchLanguage(language)}
        // One of two: a radio, checked on the web and selected as well on the devices.
        accessibilityRole="radio"
        accessibilityLabel={word}
        aria-checked={isActive}
        accessibilityState={{ selected: isActive }}
      >
        <Label preset="menuItem" color={isActive ? 'green' : 'white'}>
          {word}
        </Label>
      </TapBox>
    );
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
      </Box>
    </Box>
  );
}
