import { useEffect, useSyncExternalStore } from 'react';

import { useSlice } from '@/core/state/hooks';
import type { Racetrack } from '@/core/types';
import { readPosition } from '@/lib/mapRegion';
import { deviceZone, shownZone, type ShownZone, type TrackZone } from '@/lib/timeZones';
import { log } from '@/platform/log';

type Lookup = (latitude: number, longitude: number) => string;

// The zone library is loaded on first use: on the web it is a chunk of its own, fetched only when
// a screen needs a track's zone, so the first screen does not wait for its borders.
let lookup: Lookup | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function loadLookup(): Promise<void> {
  loading ??= import('@photostructure/tz-lookup')
    .then((module) => {
      const found = (module as { default?: Lookup }).default ?? (module as unknown as Lookup);
      lookup = found;
      listeners.forEach((listener) => listener());
    })
    .catch((error: unknown) => {
      log.warn('time zone lookup did not load', error);
      // A later screen may try again.
      loading = null;
    });
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentLookup = () => lookup;

const zones = new Map<string, TrackZone>();

/** The zone of a circuit's "latitude, longitude", by the loaded library; one that does not read has none. */
export function zoneOfPosition(
  position: string | null | undefined,
  find: Lookup | null,
): TrackZone {
  const place = typeof position === 'string' ? readPosition(position) : null;
  if (place === null) return { fallback: 'noPosition' };
  if (find === null) return 'pending';
  const key = `${place.latitude},${place.longitude}`;
  let zone = zones.get(key);
  if (zone === undefined) {
    try {
      const name = find(place.latitude, place.longitude);
      zone = typeof name === 'string' && name !== '' ? { zone: name } : { fallback: 'unknownZone' };
    } catch {
      zone = { fallback: 'unknownZone' };
    }
    zones.set(key, zone);
  }
  return zone;
}

/** Lets tests and the journeys' own checks load the library ahead of a render. */
export const zoneLookupReady = (): Promise<void> => loadLookup();

/**
 * The zone a circuit's times are shown in, by the stored choice. `wantsLabel` asks for the
 * track's zone in "my time" as well, so that a time which differs there says it is the fan's.
 */
export function useShownZone(
  racetrack: Pick<Racetrack, 'appTrackPositionMap'> | null | undefined,
  wantsLabel: boolean,
): ShownZone {
  const mode = useSlice('timeMode');
  const find = useSyncExternalStore(subscribe, currentLookup, currentLookup);
  const position = racetrack?.appTrackPositionMap;
  const track = zoneOfPosition(position, find);
  const needed = track === 'pending' && (mode === 'track' || wantsLabel);
  useEffect(() => {
    if (needed) void loadLookup();
  }, [needed]);
  return shownZone(mode, track, deviceZone());
}
