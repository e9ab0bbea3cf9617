// All platforms: a time zone's wall clock through `Intl`, with the zone always an argument, so a
// rule reads the same on every device whatever its own zone.

/** A wall clock: month 1–12, weekday 0 (Sunday) – 6. */
export type ZoneParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  weekday: number;
};

const formats = new Map<string, Intl.DateTimeFormat | null>();

function formatOf(zone: string): Intl.DateTimeFormat | null {
  let format = formats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        weekday: 'short',
      });
      // An engine without parts cannot draw another zone's clock either.
      format.formatToParts(0);
    } catch {
      // A zone this platform's `Intl` does not know.
      format = null;
    }
    formats.set(zone, format);
  }
  return format;
}

/** Whether the platform's `Intl` can draw times in the zone. */
export function isKnownZone(zone: string): boolean {
  return zone !== '' && formatOf(zone) !== null;
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The wall clock of the zone at an instant; null when the zone or the instant is unusable. */
export function zoneParts(instant: number, zone: string): ZoneParts | null {
  const format = formatOf(zone);
  if (format === null || !Number.isFinite(instant)) return null;
  const parts: Record<string, string> = {};
  for (const { type, value } of format.formatToParts(instant)) parts[type] = value;
  const number = (type: string) => Number(parts[type]);
  return {
    year: number('year'),
    month: number('month'),
    day: number('day'),
    // Some engines write midnight as 24 even with the 23-hour cycle.
    hour: number('hour') % 24,
    minute: number('minute'),
    weekday: weekdays.indexOf(parts.weekday ?? ''),
  };
}

/** The device's own zone, when the platform names one it knows. */
export function deviceZone(): string | null {
  try {
    const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && isKnownZone(zone) ? zone : null;
  } catch {
    return null;
  }
}

/** Whether two zones show the same wall clock at an instant: then no label tells them apart. */
export function sameClock(instant: number, a: string, b: string): boolean {
  const one = zoneParts(instant, a);
  const other = zoneParts(instant, b);
  return (
    one !== null &&
    other !== null &&
    one.day === other.day &&
    one.hour === other.hour &&
    one.minute === other.minute
  );
}

export type TimeMode = 'mine' | 'track';

/** Why track time cannot apply: no readable position, no zone found, or one `Intl` rejects. */
export type ZoneFallback = 'noPosition' | 'unknownZone';

/** The track's zone as far as it is known: a zone, a reason it has none, or still looking. */
export type TrackZone = { zone: string } | { fallback: ZoneFallback } | 'pending';

export type ShownZone = {
  /** The zone times are drawn in; null: the device's own, when it names none `Intl` knows. */
  zone: string | null;
  /** Which the times are, for their label. */
  kind: 'track' | 'mine';
  /** The zone the times are told apart from: a time whose clock differs there is labelled. */
  other: string | null;
  /** Track time was chosen and cannot apply: why. */
  fallback: ZoneFallback | null;
};

/**
 * The zone times are shown in. Track time needs a track zone `Intl` knows; otherwise the device's
 * time is shown, always labelled as the fan's own (other: null marks "label always").
 */
export function shownZone(mode: TimeMode, track: TrackZone, device: string | null): ShownZone {
  const trackZone = typeof track === 'object' && 'zone' in track ? track.zone : null;
  const usable = trackZone !== null && isKnownZone(trackZone) ? trackZone : null;
  const fallback =
    typeof track === 'object' && 'fallback' in track
      ? track.fallback
      : trackZone !== null && usable === null
        ? 'unknownZone'
        : null;
  if (mode === 'track') {
    if (usable !== null) return { zone: usable, kind: 'track', other: device, fallback: null };
    return {
      zone: device,
      kind: 'mine',
      other: null,
      fallback: track === 'pending' ? null : fallback,
    };
  }
  return { zone: device, kind: 'mine', other: usable, fallback: null };
}

/**
 * Whether a time at the instant carries its label: when the other zone's clock differs, and
 * always when track time was chosen and could not apply.
 */
export function needsLabel(instant: number, shown: ShownZone, device: string | null): boolean {
  if (shown.fallback !== null) return true;
  if (shown.other === null) return false;
  const drawn = shown.zone ?? device;
  return drawn === null || !sameClock(instant, drawn, shown.other);
}
