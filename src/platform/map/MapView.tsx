// Android and iOS: react-native-maps with Google's map, the tile overlay and the pins.
import Constants from 'expo-constants';
import { Platform, StyleSheet, View } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, UrlTile } from 'react-native-maps';

import { isDrawable } from '@/lib/mapRegion';
import type { MapViewComponent } from '@/platform/contracts';

/** Whether the build carries a Google Maps key for this platform (app.config.ts). */
function hasGoogleMapsKey(): boolean {
  const extra = Constants.expoConfig?.extra as
    { googleMaps?: Partial<Record<string, unknown>> } | undefined;
  return extra?.googleMaps?.[Platform.OS] === true;
}

export const MapView: MapViewComponent = ({
  initialRegion,
  minZoomLevel,
  tileUrlTemplate,
  tileMinZoomLevel,
  markers,
  showsUserLocation,
  onMapReady,
}) => {
  if (!isDrawable({ initialRegion, minZoomLevel, tileMinZoomLevel })) return null;
  const isGoogle = hasGoogleMapsKey();
  // Android's only map is Google's, which stops the app when the key is missing: draw no map,
  // and ask for no position, rather than crash. iOS falls back to Apple's map under the same tiles.
  if (!isGoogle && Platform.OS === 'android') {
    return <View testID="map-unavailable" style={StyleSheet.absoluteFill} />;
  }
  return (
    <NativeMapView
      provider={isGoogle ? PROVIDER_GOOGLE : undefined}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      showsUserLocation={showsUserLocation}
      onMapReady={onMapReady}
    >
      <UrlTile urlTemplate={tileUrlTemplate} minimumZ={tileMinZoomLevel} flipY={false} />
      {markers.map(({ key, coordinate, pinColor, title }) => (
        <Marker key={key} coordinate={coordinate} pinColor={pinColor} title={title} />
      ))}
    </NativeMapView>
  );
};
