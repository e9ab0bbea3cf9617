// Glyphs of the two icon fonts: the line-icon font (EvilIcons) and the brand-logo font (Ionicons).
// Each set maps only the glyphs the app draws: Ionicons' full map alone is 30 KB of every bundle.
import createIconSet from '@expo/vector-icons/createIconSet';

export const lineGlyphCodes = {
  'chevron-left': 61708,
  'chevron-right': 61709,
  'sc-facebook': 61738,
  'sc-twitter': 61749,
  'share-apple': 61754,
} as const;

export const brandGlyphCodes = { 'logo-instagram': 62457 } as const;

// The family names are the library's own, so a face it has loaded is the one drawn here.
const LineFont = createIconSet(
  lineGlyphCodes,
  'evilicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
);
const BrandFont = createIconSet(
  brandGlyphCodes,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

type GlyphProps = { size: number; color?: string; opacity?: number };

export type LineGlyphName = keyof typeof lineGlyphCodes;

export function LineGlyph({
  name,
  size,
  color = 'white',
  opacity,
}: GlyphProps & { name: LineGlyphName }) {
  return <LineFont name={name} size={size} color={color} style={{ opacity }} />;
}

export function BrandGlyph({
  name,
  size,
  color = 'white',
  opacity,
}: GlyphProps & { name: keyof typeof brandGlyphCodes }) {
  return <BrandFont name={name} size={size} color={color} style={{ opacity }} />;
}
