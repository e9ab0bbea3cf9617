// expo-image draws the SVG on every platform; shapes without a fill of their own are black.
import { Picture } from '../../ui/Picture';

/** The event's country flag, an SVG picture from the content service; the card names the event. */
export function CountryFlag({ uri }: { uri: string }) {
  return (
    <Picture
      isDecorative
      source={{ uri }}
      style={{ width: 20, height: 20 }}
      testID="country-flag"
    />
  );
}
