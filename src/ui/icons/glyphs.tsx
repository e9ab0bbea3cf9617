// Glyphs of the two icon fonts: the line-icon font (EvilIcons) and the brand-logo font (Ionicons).
// Each face is imported alone so only its glyph map reaches the bundle.
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';

type GlyphProps = { size: number; color?: string; opacity?: number };

export type LineGlyphName = 'chevron-left' | 'chevron-right' | 'sc-facebook' | 'sc-twitter';

export function LineGlyph({
  name,
  size,
  color = 'white',
  opacity,
}: GlyphProps & { name: LineGlyphName }) {
  return <EvilIcons name={name} size={size} color={color} style={{ opacity }} />;
}

export function BrandGlyph({
  name,
  size,
  color = 'white',
  opacity,
}: GlyphProps & { name: 'logo-instagram' }) {
  return <Ionicons name={name} size={size} color={color} style={{ opacity }} />;
}
