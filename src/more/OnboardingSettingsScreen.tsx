import { SafeAreaView } from 'react-native-safe-area-context';

import { replace } from '../core/state/appState';
import { useAppDispatch } from '../core/state/hooks';
import { translate } from '../i18n/Translator';
import { LoadingView } from '../ui/placeholders';
import { Box, Label } from '../ui/primitives';
import { ToggleSwitch } from '../ui/controls/ToggleSwitch';
import { breakingNewsTag, useDeviceTags } from './deviceTags';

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
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={20}>
        <Label preset="body">{translate('breaking_news')}</Label>
        <ToggleSwitch
          accessibilityLabel={translate('breaking_news')}
          defaultValue={tags.includes(breakingNewsTag)}
          callback={(on) => setTag(breakingNewsTag, on)}
        />
      </Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={30}>
        <Label preset="body">{translate('myEvent_notification')}</Label>
        <ToggleSwitch
          accessibilityLabel={translate('myEvent_notification')}
          defaultValue={false}
          callback={(on) => dispatch(replace('eventNotification', on))}
        />
      </Box>
    </Box>
  );
}
