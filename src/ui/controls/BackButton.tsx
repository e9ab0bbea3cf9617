import { LineGlyph } from '../icons/glyphs';
import { TapBox, type TapBoxProps } from '../primitives';

/** The round back button of the full-screen routes (settings, partners, the viewers); the caller
 * gives its margins. */
export function BackButton({ onPress, ...margins }: Pick<TapBoxProps, 'onPress' | 'm' | 'my'>) {
  return (
    <TapBox
      {...margins}
      width={40}
      height={40}
      bg="#ffffff6d"
      borderRadius={20}
      justifyContent="flex-start"
      zIndex={20}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <LineGlyph name="chevron-left" size={40} />
    </TapBox>
  );
}
