import { translate } from '@/i18n/Translator';
import { LineGlyph } from '@/ui/icons/glyphs';
import { TapBox, type TapBoxProps } from '@/ui/primitives';

type Props = Pick<TapBoxProps, 'onPress' | 'm' | 'my' | 'position' | 'top' | 'left'> &
  Pick<TapBoxProps, 'bg' | 'android_ripple'>;

/** The round back button of the full-screen routes (settings, partners, the viewers, a driver's
 * profile); the caller gives its place. */
export function BackButton({ onPress, bg = 'floatingButton', ...place }: Props) {
  return (
    <TapBox
      {...place}
      width={40}
      height={40}
      bg={bg}
      borderRadius={20}
      justifyContent="flex-start"
      zIndex={20}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('back')}
    >
      <LineGlyph name="chevron-left" size={40} />
    </TapBox>
  );
}
