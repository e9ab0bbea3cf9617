// Web: Leaflet draws the same tiles and pins that react-native-maps draws on a phone; the browser's
// geolocation stands in for the platform's own position marker.
import { divIcon, type LatLngBoundsExpression } from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { CircleMarker, MapContainer, Marker, Popup, ZoomControl } from 'react-leaflet';

import { isDrawable } from '@/lib/mapRegion';
import type { MapCoordinate, MapMarker, MapViewComponent } from '@/platform/contracts';

import { ensureLeafletStyles } from './leafletStyles.web';
import { QuietTileLayer, WheelZoom } from './leafletWheel.web';

ensureLeafletStyles();

const defaultPinColor = '#e53935';
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * A pin drawn as SVG. The colour comes from content, so it is set as an attribute, never written
 * into markup. Each marker needs its own element: Leaflet moves an element into its marker.
 */
function pinIcon(color: string) {
  const svgNs = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(svgNs, 'svg');
  svg.setAttribute('viewBox', '0 0 24 36');
  svg.setAttribute('width', '24');
  svg.setAttribute('height', '36');
  const pin = document.createElementNS(svgNs, 'path');
  pin.setAttribute('d', 'M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z');
  pin.setAttribute('fill', color);
  pin.setAttribute('stroke', '#00000055');
  const hole = document.createElementNS(svgNs, 'circle');
  hole.setAttribute('cx', '12');
  hole.setAttribute('cy', '12');
  hole.setAttribute('r', '4.5');
  hole.setAttribute('fill', '#00000040');
  svg.append(pin, hole);
  return divIcon({
    html: svg as unknown as HTMLElement,
    className: 'rvx-map-pin',
    iconSize: [24, 36],
    iconAnchor: [12, 36],
    popupAnchor: [0, -32],
  });
}

function Pin({ coordinate, pinColor = defaultPinColor, title }: MapMarker) {
  const icon = useMemo(() => pinIcon(pinColor), [pinColor]);
  return (
    <Marker position={[coordinate.latitude, coordinate.longitude]} icon={icon} title={title}>
      <Popup>{title}</Popup>
    </Marker>
  );
}

/** Follows the browser's position while it is mounted. */
function UserLocation() {
  const [here, setHere] = useState<MapCoordinate | null>(null);
  useEffect(() => {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => setHere({ latitude: coords.latitude, longitude: coords.longitude }),
      () => setHere(null),
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, []);
  if (!here) return null;
  return (
    <CircleMarker
      center={[here.latitude, here.longitude]}
      radius={7}
      pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 }}
    />
  );
}

export const MapView: MapViewComponent = ({
  initialRegion,
  minZoomLevel,
  tileUrlTemplate,
  tileMinZoomLevel,
  markers,
  showsUserLocation,
  onMapReady,
  wheelZoomHint,
}) => {
  if (!isDrawable({ initialRegion, minZoomLevel, tileMinZoomLevel })) return null;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
  const bounds: LatLngBoundsExpression = [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
  return (
    <MapContainer
      bounds={bounds}
      minZoom={minZoomLevel}
      zoomControl={false}
      // The page scrolls past the map; WheelZoom zooms it with Ctrl or ⌘ held.
      scrollWheelZoom={false}
      whenReady={onMapReady}
      style={fill}
    >
      <QuietTileLayer
        url={tileUrlTemplate}
        minZoom={tileMinZoomLevel}
        attribution="&copy; OpenStreetMap"
      />
      <ZoomControl position="bottomright" />
      <WheelZoom hint={wheelZoomHint} />
      {markers.map((marker) => (
        <Pin {...marker} key={marker.key} />
      ))}
      {showsUserLocation ? <UserLocation /> : null}
    </MapContainer>
  );
};
