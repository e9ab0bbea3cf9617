import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LineGlyph } from '@/ui/icons/glyphs';
import { Box, Label, TapBox } from '@/ui/primitives';
import { Theme } from '@/ui/theme';

import type { DriverRow } from './driverRules';

type DriverListRowProps = { driver: DriverRow; onOpen: (driverid: string) => void };

/** One driver's card: start number, name, team and a chevron; a tap anywhere opens the profile. */
export const DriverListRow = memo(function DriverListRow({ driver, onOpen }: DriverListRowProps) {
  const open = () => onOpen(driver.id);
  return (
    <TapBox
      accessibilityRole="button"
      accessibilityLabel={driver.name}
      onPress={open}
      bg="card"
      borderRadius={4}
      ml={10}
      mr={11}
      mb={5}
      mt={0}
      alignItems="flex-start"
      justifyContent="flex-start"
      style={styles.raised}
    >
      <Label
        width="34%"
        pl={20}
        pt={10}
        pr={10}
        pb={10}
        color="green"
        preset="driverNumber"
        numberOfLines={1}
      >
        {driver.number}
      </Label>
      <Box flex={1} pt={20}>
        <Label preset="driverName" numberOfLines={1} ellipsizeMode="tail">
          {driver.name}
        </Label>
        <Label opacity="dim" numberOfLines={1} ellipsizeMode="tail">
          {driver.team}
        </Label>
      </Box>
      {/* Part of the card's one control: a control inside another is not allowed on the web. */}
      <Box flexDirection="row" alignItems="center" alignSelf="center">
        <Label mr={20} />
        <LineGlyph name="chevron-right" size={40} opacity={Theme.opacity.subtle} />
      </Box>
    </TapBox>
  );
});

const styles = StyleSheet.create({ raised: { elevation: 5 } });
