import evilIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { render, screen } from '@testing-library/react-native';

import { BrandGlyph, brandGlyphCodes, LineGlyph, lineGlyphCodes } from './glyphs';

const fullMaps: Record<string, Record<string, number>> = {
  EvilIcons: evilIcons,
  Ionicons: ionicons,
};

test.each([
  ...Object.entries(lineGlyphCodes).map(([name, code]) => ['EvilIcons', name, code] as const),
  ...Object.entries(brandGlyphCodes).map(([name, code]) => ['Ionicons', name, code] as const),
])('%s draws "%s" with the font\'s own code point', (font, name, code) => {
  expect(fullMaps[font]![name]).toBe(code);
});

test('a glyph is the code point in its face, sized and coloured', async () => {
  await render(
    <>
      <LineGlyph name="chevron-right" size={40} opacity={0.8} />
      <BrandGlyph name="logo-instagram" size={30} color="red" />
    </>,
  );
  expect(screen.getByText(String.fromCodePoint(61709))).toHaveStyle({
    fontSize: 40,
    color: 'white',
    fontFamily: 'evilicons',
  });
  expect(screen.getByText(String.fromCodePoint(62457))).toHaveStyle({
    fontSize: 30,
    color: 'red',
    fontFamily: 'ionicons',
  });
});
