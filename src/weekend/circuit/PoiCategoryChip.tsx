import { Box, Label, TapBox } from '@/ui/primitives';

type Props = {
  type: string;
  /** True while the category's markers are hidden. */
  isSelected: boolean;
  color?: string;
  onPress: () => void;
};

/** One category of the map's filter: a coloured dot and the name, dimmed while hidden. */
export function PoiCategoryChip({ type, isSelected, color = 'white', onPress }: Props) {
  return (
    <TapBox
      accessibilityRole="button"
      accessibilityLabel={type}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      bg="background"
      m={5}
      px={10}
      py={5}
      opacity={isSelected ? 'dim' : 1}
    >
      <Box size={7} borderRadius="full" bg={color} mr={5} testID={`poi-dot-${type}`} />
      <Label>{type}</Label>
    </TapBox>
  );
}
