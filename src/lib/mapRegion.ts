// All platforms: what a map can be asked to draw. Leaflet throws on an infinite number of tiles and
// freezes on a centre far out of range; a native map is no better placed to cope.

export type MapCoordinate = { latitude: number; longitude: number };

/** A map's visible area: its centre and how many degrees it spans each way. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** A place on the globe: finite, latitude within ±90 and longitude within ±180. */
export function isOnGlobe({ latitude, longitude }: MapCoordinate): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

const isSpan = (delta: number) => Number.isFinite(delta) && delta > 0;

/** Whether a map can open on the region at these zoom levels; otherwise none is drawn. */
export function isDrawable({
  initialRegion,
  minZoomLevel,
  tileMinZoomLevel,
}: {
  initialRegion: MapRegion;
  minZoomLevel: number;
  tileMinZoomLevel: number;
}): boolean {
  return (
    isOnGlobe(initialRegion) &&
    isSpan(initialRegion.latitudeDelta) &&
    isSpan(initialRegion.longitudeDelta) &&
    Number.isFinite(minZoomLevel) &&
    Number.isFinite(tileMinZoomLevel)
  );
}

/**
 * A place from "latitude, longitude". Each part is read like a decimal number from the start of
 * its text: leading spaces are skipped and anything after the number is ignored. A part that does
 * not start with a number, or a place off the globe, gives null, so nothing is put at a made-up
 * place.
 */
export function readPosition(text: string): MapCoordinate | null {
  const [latText, lngText] = text.split(',');
  if (latText === undefined || lngText === undefined) return null;
  const latitude = parseFloat(latText);
  const longitude = parseFloat(lngText);
  return isOnGlobe({ latitude, longitude }) ? { latitude, longitude } : null;
}
