import { SvgUri } from 'react-native-svg';

/** The event's country flag, an SVG picture from the content service. */
export function CountryFlag({ uri }: { uri: string }) {
  return <SvgUri uri={uri} width={20} height={20} fill="#000000" testID="country-flag" />;
}
