import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { useLayoutWidth } from '../ui/layoutWidth';

import { translate } from '../i18n/Translator';
import { push } from '../platform/push';
import { Notification } from '../ui/icons';
import { Box, Label, TapBox } from '../ui/primitives';

type Props = NativeStackScreenProps<
  { PushNotification: { callback: () => void }; OnBoarding: undefined },
  'PushNotification'
>;

export function PushOptInScreen({ navigation, route }: Props) {
  const { callback: finishOnboarding } = route.params;
  const width = useLayoutWidth();
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    let active = true;
    const decide = (enabled: boolean) => {
      if (!active) return;
      if (enabled) navigation.navigate('OnBoarding');
      else if (Platform.OS === 'android') finishOnboarding();
    };
    if (Platform.OS === 'android') {
      push
        .enableUserNotifications()
        .then(() => push.isUserNotificationsEnabled())
        .then(decide, () => decide(false));
    } else {
      // iOS and the web leave the choice to the user unless notifications are on already.
      push.isUserNotificationsEnabled().then(decide, () => undefined);
    }
    // Stays subscribed beneath the settings page: a later opt-out finishes the onboarding.
    const unsubscribe = push.onOptInStatus((optIn) => {
      if (!active) return;
      if (optIn) navigation.navigate('OnBoarding');
      else finishOnboarding();
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [navigation, finishOnboarding]);

  const enable = () => {
    setWaiting(true);
    push.enableUserNotifications().catch(() => undefined);
  };

  return (
    <Box flex={1} bg="background">
      <Box flex={1} alignItems="center" justifyContent="center">
        <Notification fill="white" width={width / 2} height={width / 2} />
        <Box mt={60} width={width / 1.5}>
          <Label fontFamily="Roboto-Medium" fontSize={16} textAlign="center">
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
              <Label fontFamily="Roboto-Medium" fontSize={16} color="background">
                {translate('enable_notif')}
              </Label>
            </TapBox>
            <TapBox
              mt={20}
              onPress={finishOnboarding}
              accessibilityRole="button"
              accessibilityLabel={translate('skip')}
            >
              <Label fontSize={14} color="white">
                {translate('skip')}
              </Label>
            </TapBox>
          </Box>
        )}
      </Box>
    </Box>
  );
}
