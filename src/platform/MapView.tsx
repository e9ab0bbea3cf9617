// Android and iOS: react-native-maps with Google's map, the tile overlay and the pins.
import NativeMapView, { Marker, PROVIDER_GOOGLE, UrlTile } from 'react-native-maps';
import { StyleSheet } from 'react-native';

import type { MapViewComponent } from './contracts';

export const MapView: MapViewComponent = ({
  initialRegion,
  minZoomLevel,
  tileUrlTemplate,
  tileMinZoomLevel,
  markers,
  showsUserLocation,
  onMapReady,
}) => (
  <NativeMapView
    provider={PROVIDER_GOOGLE}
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
