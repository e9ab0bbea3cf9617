import { Label, TapBox, type TapBoxProps } from '@/ui/primitives';

type Props = Omit<TapBoxProps, 'children' | 'accessibilityRole' | 'accessibilityLabel'> & {
  word: string;
  isActive: boolean;
};

/**
 * One word of a choice in Settings (a language, a delay, a time zone): a radio, checked on the
 * web and selected as well on the devices, green while it is the one chosen.
 */
export function RadioWord({ word, isActive, ...props }: Props) {
  return (
    <TapBox
      {...props}
      accessibilityRole="radio"
      accessibilityLabel={word}
      aria-checked={isActive}
      accessibilityState={{ selected: isActive }}
    >
      <Label preset="menuItem" color={isActive ? 'green' : 'white'}>
        {word}
      </Label>
    </TapBox>
  );
}
