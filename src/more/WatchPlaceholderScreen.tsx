import { Box, Label } from '@/ui/primitives';

/** The "watch" tab's screen; the tab bar opens the outside watch page instead of showing it. */
export function WatchPlaceholderScreen() {
  return (
    <Box flex={1} bg="background" alignItems="center" justifyContent="center">
      <Label>Tickets</Label>
    </Box>
  );
}
