import { deepEqual } from '@/core/content/deepEqual';
import type { LiveDelaySeconds } from '@/core/liveDelay';
import type { EventRecord } from '@/core/types';
import type { TimeMode } from '@/lib/timeZones';

export type MyEvents = Record<string, string[]>;

/** Per event id, the device calendar's event id of each entry added to it. */
export type CalendarEvents = Record<string, Record<string, string>>;

/** The device calendar the user chose to write into; its title is kept to name it offline. */
export type CalendarChoice = { id: string; title: string };

/**
 * What the fan uncovered while results are hidden: ids of one season, and the moment of a
 * "reveal all" (everything dated up to it shows).
 */
export type RevealedSet = { season: number; ids: string[]; allBefore: number | null };

export type AppState = {
  liveRace: number | null;
  eventId: number;
  getEvents: EventRecord[];
  myEvents: MyEvents;
  eventNotification: boolean;
  languageTag: string | null;
  isConnected: boolean | null;
  myLiveRace: string[];
  calendarEvents: CalendarEvents;
  /** Null until a calendar was chosen or used: the system's default then. */
  calendarChoice: CalendarChoice | null;
  /** Times in the fan's own zone or the track's. */
  timeMode: TimeMode;
  /** How far live timing is held back, to keep step with a delayed broadcast. */
  liveDelaySeconds: LiveDelaySeconds;
  /** Results stay covered until revealed; off unless the fan turns it on. */
  resultsShield: boolean;
  revealed: RevealedSet;
};

export const initialAppState: AppState = {
  liveRace: null,
  eventId: 0,
  getEvents: [],
  myEvents: {},
  eventNotification: false,
  languageTag: null,
  isConnected: null,
  myLiveRace: [],
  calendarEvents: {},
  calendarChoice: null,
  timeMode: 'mine',
  liveDelaySeconds: 0,
  resultsShield: false,
  revealed: { season: 0, ids: [], allBefore: null },
};

export const actionTypes = {
  liveRace: 'LIVE_RACE',
  eventId: 'ACTIVE_EVENT',
  getEvents: 'GET_EVENTS',
  myEvents: 'MY_EVENTS',
  eventNotification: 'EVENT_NOTIFICATION',
  languageTag: 'LANGUAGE_TAG',
  isConnected: 'IS_CONNECTED',
  myLiveRace: 'MY_LIVERACE',
  calendarEvents: 'CALENDAR_EVENTS',
  calendarChoice: 'CALENDAR_CHOICE',
  timeMode: 'TIME_MODE',
  liveDelaySeconds: 'LIVE_DELAY_SECONDS',
  resultsShield: 'RESULTS_SHIELD',
  revealed: 'REVEALED',
} as const satisfies Record<keyof AppState, string>;

export type SliceName = keyof AppState;

export type AppAction = {
  [K in SliceName]: { type: (typeof actionTypes)[K]; payload: AppState[K] };
}[SliceName];

const sliceOfType = Object.fromEntries(
  Object.entries(actionTypes).map(([slice, type]) => [type, slice as SliceName]),
) as Record<string, SliceName | undefined>;

/** The action that replaces one slice whole. */
export function replace<K extends SliceName>(slice: K, payload: AppState[K]) {
  return { type: actionTypes[slice], payload } as AppAction;
}

export function appReducer(
  state: AppState = initialAppState,
  action: { type: string; payload?: unknown },
): AppState {
  const slice = sliceOfType[action.type];
  if (!slice) return state;
  // Equal payloads keep the state object, so nothing redraws and nothing is written.
  if (deepEqual(state[slice], action.payload)) return state;
  return { ...state, [slice]: action.payload };
}
