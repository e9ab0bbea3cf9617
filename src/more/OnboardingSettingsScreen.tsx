import { SafeAreaView } from 'react-native-safe-area-context';

import { replace } from '@/core/state/appState';
import { useAppDispatch } from '@/core/state/hooks';
import { translate } from '@/i18n/Translator';
import { LoadingView } from '@/ui/placeholders';
import { Box, Label } from '@/ui/primitives';

import { breakingNewsTag, useDeviceTags } from './deviceTags';
import { SettingToggleRow } from './SettingToggleRow';

export function OnboardingSettingsScreen() {
  const dispatch = useAppDispatch();
  // A failed read keeps the indicator; "Done" still finishes the onboarding.
  const { tags, setTag } = useDeviceTags();

  if (tags === null) return <LoadingView />;

  return (
    <Box as={SafeAreaView} flex={1} bg="background" px={20}>
      <Label preset="onboardingTitle" color="green" my={10}>
        {translate('settings')}
      </Label>
      <Label preset="body">{translate('allow_push_notif')}</Label>
      <SettingToggleRow
        mt={20}
        label={translate('breaking_news')}
        defaultValue={tags.includes(breakingNewsTag)}
        onChange={(on) => setTag(breakingNewsTag, on)}
      />
      <SettingToggleRow
        mt={30}
        label={translate('myEvent_notification')}
        defaultValue={false}
        onChange={(on) => dispatch(replace('eventNotification', on))}
      />
    </Box>
  );
}
