import { translate } from '@/i18n/Translator';
import { Box, Label } from '@/ui/primitives';

/** Shown instead of a page whose address could not be made from the route. */
export function PageNotAvailable() {
  return (
    <Box alignItems="center" py={20}>
      <Label>{translate('page_not_available')}</Label>
    </Box>
  );
}
