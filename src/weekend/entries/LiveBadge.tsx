import { translate } from '@/i18n/Translator';
import { Box, Label } from '@/ui/primitives';

/** The "LIVE" mark of a running entry, on the card and in the lists. */
export function LiveBadge() {
  return (
    <Box bg="green" borderRadius="normal" px={4} mr={5} testID="entry-live">
      <Label preset="caption" color="background">
        {translate('now_live')}
      </Label>
    </Box>
  );
}
