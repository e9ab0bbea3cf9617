import { uniqueKeys } from '@/core/guards';
import type { PointOfInterest } from '@/core/types';
import { isOnGlobe, readPosition } from '@/lib/mapRegion';
import type { MapMarker, MapRegion, PermissionRationale } from '@/platform/contracts';

export type LatLng = { lat: number; lng: number };

export type CategoryChip = { type: string; color: string | undefined };

/** How much of the venue the map shows when it opens. */
const regionSpan = { latitudeDelta: 0.00922, longitudeDelta: 0.00121 } as const;

export const minZoomLevel = 13;

// German whatever the app's language: these are the texts the venue's visitors know.
export const locationRationale: PermissionRationale = {
  title: 'RVX Standort-Zugriff',
  message:
    'Bitte erlaube die Standortermittlung, damit du dich schnell zurechtfindest und nicht ausversehen auf der Rennstrecke landest.',
  buttonNeutral: 'Später',
  buttonNegative: 'Nein',
  buttonPositive: 'Finde mich',
};

/** The centre from "latitude, longitude", read as every circuit position is; null: no map is drawn. */
export function parseCentre(text: string): LatLng | null {
  const place = readPosition(text);
  return place === null ? null : { lat: place.latitude, lng: place.longitude };
}

export const regionAround = ({ lat, lng }: LatLng): MapRegion => ({
  latitude: lat,
  longitude: lng,
  ...regionSpan,
});

/** One chip per category, in the order the names first occur, coloured by its first point. */
export function categoryChips(points: readonly PointOfInterest[]): CategoryChip[] {
  const chips = new Map<string, CategoryChip>();
  for (const { appPoiCategoryName: type, color } of points) {
    if (!chips.has(type)) chips.set(type, { type, color: color?.hex });
  }
  return [...chips.values()];
}

/** The markers of the points whose category is not hidden and that lie on the globe, in list order. */
export function visibleMarkers(
  points: readonly PointOfInterest[],
  hidden: readonly string[],
): MapMarker[] {
  // Keys by id over the whole list, so toggling a category or a point added in front leaves the
  // other markers' keys as they were.
  const keys = uniqueKeys(points.map(({ id }) => id));
  return points.flatMap((point, index) => {
    const coordinate = {
      latitude: point.appPoiPositionLatitude,
      longitude: point.appPoiPositionLongitude,
    };
    // Leaflet throws on a pin it cannot place.
    if (hidden.includes(point.appPoiCategoryName) || !isOnGlobe(coordinate)) return [];
    return [
      {
        key: keys[index] ?? point.id,
        coordinate,
        pinColor: point.color?.hex,
        title: point.appPoiCategoryName,
      },
    ];
  });
}

/** A hidden category comes back; any other is appended to the hidden ones. */
export const toggleCategory = (hidden: readonly string[], type: string): string[] =>
  hidden.includes(type) ? hidden.filter((name) => name !== type) : [...hidden, type];
