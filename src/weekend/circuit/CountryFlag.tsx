// expo-image draws the SVG on every platform; shapes without a fill of their own are black.
import { Image } from 'expo-image';

/** The event's country flag, an SVG picture from the content service. */
export function CountryFlag({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={{ width: 20, height: 20 }} testID="country-flag" />;
}
