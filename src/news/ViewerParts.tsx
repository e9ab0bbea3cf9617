import { translate } from '../i18n/Translator';
import { LineGlyph } from '../ui/icons/glyphs';
import { Box, Label, TapBox } from '../ui/primitives';

/** The round button of both viewers; it returns to the main tabs as they were left. */
export function ViewerBackButton({ onPress }: { onPress: () => void }) {
  return (
    <TapBox
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      size={40}
      m={20}
      bg="#ffffff6d"
      borderRadius={20}
      alignItems="flex-start"
      zIndex={20}
    >
      <LineGlyph name="chevron-left" size={40} />
    </TapBox>
  );
}

/** Shown instead of a page whose address could not be made from the route. */
export function PageNotAvailable() {
  return (
    <Box alignItems="center" py={20}>
      <Label>{translate('page_not_available')}</Label>
    </Box>
  );
}
