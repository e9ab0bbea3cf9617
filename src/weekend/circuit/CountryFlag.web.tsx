// Web: the browser draws the SVG itself; shapes without a fill of their own are black there too.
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
