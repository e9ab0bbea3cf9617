// The devices draw the SVG through expo-image, the web through an img; shapes without a fill of
// their own are black.
import { Picture } from '@/ui/Picture';

/**
 * The event's country flag, an SVG picture from the content service; the card names the event.
 * Drawn whole: a 3:2 flag filling its square would lose a sixth on each side.
 */
export function CountryFlag({ uri }: { uri: string }) {
  return (
    <Picture
      isDecorative
      source={{ uri }}
      contentFit="contain"
      style={{ width: 20, height: 20 }}
      testID="country-flag"
    />
  );
}
