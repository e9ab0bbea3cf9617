// The whole demo content, built once at start-up around the local date of `now`. The same
// date always gives the same content.
import { buildCast } from './cast.mjs';
import { buildCircuits } from './circuits.mjs';
import { buildEvents, LIVE_WEEKEND } from './events.mjs';
import { createMediaLibrary } from './media.mjs';
import { buildNews } from './news.mjs';
import { buildTimingDocuments } from './timing.mjs';

export function buildContent({ now, base }) {
  const today = new Date(now);
  const [year, month, date] = [today.getFullYear(), today.getMonth(), today.getDate()];
  // Local wall-clock times, so a weekend keeps its hours across a daylight-saving change.
  const local = (day, hour, minute) => new Date(year, month, date + day, hour, minute);
  const at = (day, hour, minute) => local(day, hour, minute).toISOString();
  const createdAt = (daysAgo) => at(-daysAgo, 9, 0);
  const dateText = (day) => {
    const d = local(day, 12, 0);
    const two = (n) => String(n).padStart(2, '0');
    return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
  };

  const media = createMediaLibrary(base);
  const cast = buildCast({ base, media, createdAt });
  const circuits = buildCircuits({ media, ...cast });
  const events = buildEvents({ at, media, circuits, base, createdAt });
  const timing = buildTimingDocuments({
    events,
    drivers: cast.drivers,
    dateText,
    stamp: at,
    liveKey: LIVE_WEEKEND,
  });
  const newses = buildNews({ at, media, drivers: cast.drivers, events });

  // The service lists records in the order they were entered, not by date.
  const entered = (list) => [...list].sort((a, b) => a.id.localeCompare(b.id));

  return {
    media,
    events: entered(events),
    drivers: entered(cast.drivers),
    partners: cast.partners,
    appYoutubeLinkses: cast.appYoutubeLinkses,
    newses: entered(newses),
    racetracks: [...new Set(events.map((e) => e.racetrack))],
    ...timing,
    wigeGrids: entered(timing.wigeGrids),
    liveEvent: events.find((e) => e.key === LIVE_WEEKEND),
  };
}
