import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { StandingEntry } from '@/timing/documents';
import { FitLabel } from '@/ui/FitLabel';
import { Box, Label } from '@/ui/primitives';
import { textPresets } from '@/ui/textPresets';
import { Theme } from '@/ui/theme';

/** One line of a championship table; the position is the line's place in its list. */
export const StandingsRow = memo(function StandingsRow({
  entry,
  index,
}: {
  entry: StandingEntry;
  index: number;
}) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      bg="card"
      borderRadius={4}
      ml={10}
      mr={11}
      style={styles.raised}
      testID="standings-row"
    >
      <Box
        width="15%"
        m={20}
        borderRadius="full"
        bg="rankBadge"
        alignItems="center"
        justifyContent="center"
        style={styles.square}
      >
        <Label preset="standingsFigure">{index + 1}</Label>
      </Box>
      {/* A team's name takes the lines it needs, whole words on each. */}
      <FitLabel wrap flex={1} fontSize={textPresets.standingsName.fontSize}>
        {entry.name}
      </FitLabel>
      <Box p={20} alignItems="center">
        <Label preset="standingsFigure" numberOfLines={1}>
          {entry.totalpoints}
        </Label>
        <Label opacity="dim">PTS</Label>
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  raised: {
    elevation: 5,
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  square: { aspectRatio: 1 },
});
