import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FitLabel } from '../../ui/FitLabel';
import { Box, Label } from '../../ui/primitives';
import type { StandingEntry } from '../documents';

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
        bg="#FFFFFF10"
        alignItems="center"
        justifyContent="center"
        style={styles.square}
      >
        <Label preset="title20">{index + 1}</Label>
      </Box>
      {/* A team's name takes the lines it needs, whole words on each. */}
      <FitLabel wrap flex={1} fontSize={15}>
        {entry.name}
      </FitLabel>
      <Box p={20} alignItems="center">
        <Label preset="title20" numberOfLines={1}>
          {entry.totalpoints}
        </Label>
        <Label opacity={0.5}>PTS</Label>
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  raised: {
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  square: { aspectRatio: 1 },
});
