import { translate } from '@/i18n/Translator';
import { Box, Label, TapBox } from '@/ui/primitives';
import type { BoxStyleProps } from '@/ui/styleProps';

type Props = BoxStyleProps & { what: string; onReveal: () => void };

/** Says what is covered and offers the reveal; the covered result itself is never drawn. */
export function ShieldCover({ what, onReveal, ...spacing }: Props) {
  return (
    <Box
      bg="card"
      borderRadius={4}
      p={15}
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      justifyContent="space-between"
      testID="shield-cover"
      {...spacing}
    >
      <Label preset="body" flexShrink={1} mr={10}>
        {`${what}: ${translate('shield_hidden')}`}
      </Label>
      <TapBox
        accessibilityRole="button"
        accessibilityLabel={`${translate('shield_reveal')}: ${what}`}
        onPress={onReveal}
        py={8}
        px={12}
        hitSlop={8}
      >
        <Label preset="body" color="green" fontWeight="bold">
          {translate('shield_reveal')}
        </Label>
      </TapBox>
    </Box>
  );
}
