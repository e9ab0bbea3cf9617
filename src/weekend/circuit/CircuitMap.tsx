import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/core/settings';
import { translate } from '@/i18n/Translator';
import type { MapMarker } from '@/platform/contracts';
import { MapView } from '@/platform/map/MapView';
import { position } from '@/platform/position';
import { Box } from '@/ui/primitives';

import { locationRationale, minZoomLevel, regionAround, type LatLng } from './circuitMapRules';

type Props = { location: LatLng; markers: readonly MapMarker[] };

/** The venue on the tile server's map, with the user's position once the user allows it. */
export function CircuitMap({ location, markers }: Props) {
  const [isPositionShown, setPositionShown] = useState(false);
  // Answers can come after the map is gone; they only ever set the flag, so the last one wins.
  const isMounted = useRef(true);
  const showPosition = useCallback((isShown: boolean) => {
    if (isMounted.current) setPositionShown(isShown);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    position.isCurrentPositionAvailable().then(showPosition);
    return () => {
      isMounted.current = false;
    };
  }, [showPosition]);

  const onMapReady = useCallback(() => {
    if (Platform.OS === 'android')
      position.requestFineLocation(locationRationale).then(showPosition);
    else void position.requestAuthorization();
  }, [showPosition]);

  return (
    <Box flex={1} mb={1}>
      <MapView
        initialRegion={regionAround(location)}
        minZoomLevel={minZoomLevel}
        tileUrlTemplate={`${settings.mapTileBase}/{z}/{x}/{y}.png`}
        tileMinZoomLevel={minZoomLevel}
        markers={markers}
        showsUserLocation={isPositionShown}
        onMapReady={onMapReady}
        wheelZoomHint={translate('map_wheel_hint')}
      />
    </Box>
  );
}
