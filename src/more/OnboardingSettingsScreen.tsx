import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { replace } from '../core/appState';
import { useAppDispatch } from '../core/hooks';
import { translate } from '../i18n/Translator';
import { push } from '../platform/push';
import { LoadingView } from '../ui/placeholders';
import { Box, Label } from '../ui/primitives';
import { ToggleSwitch } from '../ui/ToggleSwitch';

export const breakingNewsTag = 'breaking-news';

export function OnboardingSettingsScreen() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [tags, setTags] = useState<string[]>([]);
  const mounted = useRef(true);

  const readTags = useCallback(
    () =>
      push.getTags().then(
        (list) => {
          if (!mounted.current) return;
          setTags(list);
          setLoading(false);
        },
        // A failed read keeps the indicator; "Done" still finishes the onboarding.
        () => undefined,
      ),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void readTags();
    return () => {
      mounted.current = false;
    };
  }, [readTags]);

  const toggleBreakingNews = (on: boolean) => {
    const edit = on ? push.addTag(breakingNewsTag) : push.removeTag(breakingNewsTag);
    edit.catch(() => undefined).then(readTags);
  };

  if (loading) return <LoadingView />;

  return (
    <Box as={SafeAreaView} flex={1} bg="background" px={20}>
      <Label fontFamily="Kanit-BoldItalic" fontSize={30} color="green" my={10}>
        {translate('settings')}
      </Label>
      <Label fontSize={16}>{translate('allow_push_notif')}</Label>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={20}>
        <Label fontSize={16}>{translate('breaking_news')}</Label>
        <ToggleSwitch
          accessibilityLabel={translate('breaking_news')}
          defaultValue={tags.includes(breakingNewsTag)}
          callback={toggleBreakingNews}
        />
      </Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={30}>
        <Label fontSize={16}>{translate('myEvent_notification')}</Label>
        <ToggleSwitch
          accessibilityLabel={translate('myEvent_notification')}
          defaultValue={false}
          callback={(on) => dispatch(replace('eventNotification', on))}
        />
      </Box>
    </Box>
  );
}
