import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform } from 'react-native';

import { translate } from '@/i18n/Translator';
import { push } from '@/platform/push';
import type { OnboardingScreenProps } from '@/routes/types';
import { Notification } from '@/ui/icons';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { Box, Label, TapBox } from '@/ui/primitives';

type Props = OnboardingScreenProps<'PushNotification'>;

export function PushOptInScreen({ navigation, route }: Props) {
  const { callback: finishOnboarding } = route.params;
  const width = useLayoutWidth();
  const [waiting, setWaiting] = useState(false);
  // Permission requests not answered yet. While one is open the status events are not the
  // answer: iOS can report "not opted in" while its prompt is still on screen.
  const openRequests = useRef(0);
  const shown = useRef(true);

  const moveOn = useCallback(
    (enabled: boolean) => {
      if (!shown.current) return;
      if (enabled) navigation.navigate('OnBoarding');
      else finishOnboarding();
    },
    [navigation, finishOnboarding],
  );

  // Resolves to the answer; a request that fails counts as a no, so the onboarding goes on.
  const request = useCallback((ask: () => Promise<boolean>) => {
    openRequests.current += 1;
    return ask()
      .catch(() => false)
      .finally(() => {
        openRequests.current -= 1;
      });
  }, []);

  useEffect(() => {
    shown.current = true;
    if (Platform.OS === 'android') {
      void request(() =>
        push.enableUserNotifications().then(() => push.isUserNotificationsEnabled()),
      ).then(moveOn);
    } else {
      // iOS and the web leave the choice to the user unless notifications are on already.
      push.isUserNotificationsEnabled().then(
        (enabled) => enabled && moveOn(true),
        () => undefined,
      );
    }
    // Stays subscribed beneath the settings page: a later opt-out finishes the onboarding.
    const unsubscribe = push.onOptInStatus((optIn) => {
      if (openRequests.current === 0) moveOn(optIn);
    });
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, [moveOn, request]);

  const enable = () => {
    setWaiting(true);
    void request(() => push.enableUserNotifications()).then((enabled) => {
      // Answered: the buttons come back, for when finishing could not be stored and the
      // screen stays.
      if (shown.current) setWaiting(false);
      moveOn(enabled);
    });
  };

  return (
    <Box flex={1} bg="background">
      <Box flex={1} alignItems="center" justifyContent="center">
        <Notification fill="white" width={width / 2} height={width / 2} />
        <Box mt={60} width={width / 1.5}>
          <Label preset="lead" textAlign="center">
            {translate('allow_push_notif')}
          </Label>
        </Box>
      </Box>
      <Box height={120} alignItems="center" justifyContent="center">
        {waiting ? (
          <ActivityIndicator size="large" color="white" />
        ) : (
          <Box alignItems="center">
            <TapBox
              bg="green"
              px={40}
              py={10}
              onPress={enable}
              accessibilityRole="button"
              accessibilityLabel={translate('enable_notif')}
            >
              <Label preset="primaryButton" color="background">
                {translate('enable_notif')}
              </Label>
            </TapBox>
            <TapBox
              mt={20}
              onPress={finishOnboarding}
              accessibilityRole="button"
              accessibilityLabel={translate('skip')}
            >
              <Label preset="button" color="white">
                {translate('skip')}
              </Label>
            </TapBox>
          </Box>
        )}
      </Box>
    </Box>
  );
}
