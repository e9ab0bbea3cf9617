import { useNavigation, useRoute } from '@react-navigation/native';

import { Back } from './icons';
import { Box, Label, TapBox } from './primitives';

/**
 * Stands in for a screen that is not built yet: shows the route's name, and on a screen pushed
 * onto a stack a back button, since the web has no system back action of its own.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const isPushed = navigation.getState()?.type === 'stack' && navigation.canGoBack();
  return (
    <Box flex={1} bg="background" alignItems="center" justifyContent="center">
      {isPushed && (
        <TapBox
          position="absolute"
          top={30}
          left={30}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Back fill="white" stroke="white" />
        </TapBox>
      )}
      <Label fontSize={16}>{route.name}</Label>
    </Box>
  );
}
