import { replace, type AppAction } from '@/core/state/appState';
import type { EventRecord } from '@/core/types';
import { instantOf } from '@/lib/dates';

// A time that does not read is NaN, which no comparison passes: such an event is never live or ahead.
const time = (iso: string) => instantOf(iso) ?? NaN;

/** Position of the first event with the same id, so duplicate ids always point at one record. */
const positionOf = (events: EventRecord[], chosen: EventRecord) =>
  events.findIndex((event) => event.id === chosen.id);

/**
 * The actions that store the season and pick the live and the active event at `now`.
 * With no live and no coming event the active position stays, unless it lies past the end of
 * the list, where it moves to the last event.
 */
export function selectEvents(
  events: EventRecord[],
  now: number,
  currentEventId: number,
): AppAction[] {
  const live = events.find((event) => time(event.startTime) <= now && time(event.endTime) >= now);
  const upcoming = events.find((event) => time(event.startTime) > now);
  const actions: AppAction[] = [replace('getEvents', events)];
  if (live) {
    const position = positionOf(events, live);
    actions.push(replace('liveRace', position), replace('eventId', position));
    return actions;
  }
  if (upcoming) actions.push(replace('eventId', positionOf(events, upcoming)));
  else if (events.length > 0 && currentEventId >= events.length) {
    actions.push(replace('eventId', events.length - 1));
  }
  actions.push(replace('liveRace', null));
  return actions;
}

type SeasonStore = {
  getState: () => { eventId: number };
  dispatch: (action: AppAction) => unknown;
};

/** Stores the season read at `now`; the same season stored again changes nothing. */
export function storeSeason(store: SeasonStore, events: EventRecord[], now = Date.now()): void {
  for (const action of selectEvents(events, now, store.getState().eventId)) store.dispatch(action);
}
