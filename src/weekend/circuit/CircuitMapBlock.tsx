import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { PointOfInterest } from '@/core/types';
import { Box } from '@/ui/primitives';

import { CircuitMap } from './CircuitMap';
import { categoryChips, parseCentre, toggleCategory, visibleMarkers } from './circuitMapRules';
import { PoiCategoryChip } from './PoiCategoryChip';

type Props = {
  trackId: string;
  appTrackPositionMap: string;
  appRaceTrackPoises: readonly PointOfInterest[];
  /** Owned by the circuit page, so the filter outlives a change of event. */
  hiddenCategories: readonly string[];
  onHiddenCategoriesChange: (hidden: string[]) => void;
};

// Loaded only when the circuit page shows a map, so the map library stays out of the app's start.
export function CircuitMapBlock({
  trackId,
  appTrackPositionMap,
  appRaceTrackPoises,
  hiddenCategories,
  onHiddenCategoriesChange,
}: Props) {
  const centre = useMemo(() => parseCentre(appTrackPositionMap), [appTrackPositionMap]);
  const markers = useMemo(
    () => visibleMarkers(appRaceTrackPoises, hiddenCategories),
    [appRaceTrackPoises, hiddenCategories],
  );
  const chips = useMemo(() => categoryChips(appRaceTrackPoises), [appRaceTrackPoises]);

  return (
    <Box height={400} mt={10} mb={20} testID="circuit-map-block">
      {centre ? (
        // The map keeps the finger it got: a sideways drag pans it instead of changing section.
        <Box
          flex={1}
          style={{ zIndex: 0 }}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
        >
          <CircuitMap key={trackId} location={centre} markers={markers} />
        </Box>
      ) : null}
      <Box
        style={{ position: 'absolute', top: 2, left: 0, right: 0, zIndex: 1 }}
        alignItems="center"
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ flexGrow: 0, maxWidth: '100%' }}
        >
          {chips.map(({ type, color }) => (
            <PoiCategoryChip
              key={type}
              type={type}
              color={color}
              isSelected={hiddenCategories.includes(type)}
              onPress={() => onHiddenCategoriesChange(toggleCategory(hiddenCategories, type))}
            />
          ))}
        </ScrollView>
      </Box>
    </Box>
  );
}
