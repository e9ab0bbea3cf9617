// Jest: the map adapter's stand-in.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapViewComponent, MapViewProps } from '@/platform/contracts';

/** What the fake map was last drawn with, how many maps were built, and what it throws if set. */
export const fakeMap: { props: MapViewProps | null; builds: number; failure: Error | null } = {
  props: null,
  builds: 0,
  failure: null,
};

/**
 * Stands in for the platform map: each marker is a view labelled with its title (its pin colour
 * as the hint), the user's position a view of its own; it reports ready once built, as a map does.
 */
export const MapView: MapViewComponent = (props) => {
  const { markers, showsUserLocation, onMapReady } = props;
  if (fakeMap.failure) throw fakeMap.failure;
  useEffect(() => {
    fakeMap.props = props;
  });
  useEffect(() => {
    fakeMap.builds += 1;
    onMapReady();
    // A real map reports ready once; a new callback does not make it ready again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="map-view">
      {markers.map(({ key, title, pinColor }) => (
        <View
          key={key}
          testID="map-marker"
          accessibilityLabel={title}
          accessibilityHint={pinColor}
        />
      ))}
      {showsUserLocation ? <View testID="user-location" /> : null}
    </View>
  );
};
