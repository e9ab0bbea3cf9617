import { useRoute } from '@react-navigation/native';

import { Box, Label } from './primitives';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <Box flex={1} bg="background" alignItems="center" justifyContent="center">
      <Label fontSize={16}>{route.name}</Label>
    </Box>
  );
}
