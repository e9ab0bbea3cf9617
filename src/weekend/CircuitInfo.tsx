import { translate } from '../i18n/Translator';
import { Box, Label } from '../ui/primitives';

/** The circuit section; its facts, records and map are drawn here once they are built. */
export function CircuitInfo() {
  return (
    <Box py={20} alignItems="center" testID="circuit-info">
      <Label fontSize={14}>{translate('the_track')}</Label>
    </Box>
  );
}
