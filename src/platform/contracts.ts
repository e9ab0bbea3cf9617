// The contracts of the device facilities; every platform's file is typed against one of these.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapCoordinate, MapRegion } from '@/lib/mapRegion';

export type UpdateAnswer = { isNeeded: boolean; storeUrl: string };

export type AppUpdate = { check(): Promise<UpdateAnswer> };

/** A push message's data entries, as the push service delivers them. */
export type PushData = Record<string, unknown>;

export type Push = {
  /**
   * On iOS (and Android 13 on) the service then asks the user for the system's permission;
   * resolves to whether notifications are on once the user has answered.
   */
  enableUserNotifications(): Promise<boolean>;
  isUserNotificationsEnabled(): Promise<boolean>;
  /** Each change of the opt-in status; returns the unsubscribe. */
  onOptInStatus(listener: (optIn: boolean) => void): () => void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  getTags(): Promise<string[]>;
  addTag(tag: string): Promise<void>;
  removeTag(tag: string): Promise<void>;
};

export type BrowserPage = {
  /**
   * Puts back the address the page was opened at, undoing what a navigation that has been taken
   * down wrote there, so that the next navigation starts from what the user opened.
   */
  restoreStartAddress(): void;
  setTitle(title: string): void;
  /** The language the page is shown in, for screen readers, hyphenation and translation offers. */
  setLanguage(language: string): void;
  /** Moves the keyboard's focus to the main content of the screen in view. */
  focusMainContent(): void;
};

export type Reminder = {
  identifier: string;
  title: string;
  body: string;
  fireDate: Date;
};

export type LocalNotifications = {
  presentNow(title: string, body: string): Promise<void>;
  /** A repeated identifier replaces the earlier request. */
  schedule(reminder: Reminder): Promise<void>;
  cancel(identifier: string): Promise<void>;
};

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type Connectivity = {
  /** Reports the current state once, then every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: boolean | null) => void): () => void;
};

export type Splash = { hide(): void };

export type StatusBarStyle = {
  styleForApp(): void;
  /** Nothing shows it again: it stays hidden for the rest of the run. */
  hide(): void;
};

/**
 * The app is held upright; a screen that is better seen turned (a video) lets the device turn it
 * while it is shown. Neither call ever fails: a device that cannot lock stays as it is.
 */
export type ScreenOrientation = {
  /** The screen turns with the device. */
  unlock(): Promise<void>;
  /** Back upright, the way the app starts. */
  lockPortrait(): Promise<void>;
};

export type DeviceLanguageTags = () => string[];

export type RestartApp = () => Promise<void>;

/** Whether code that failed to load is gone for good, rather than out of reach for now. */
export type IsCodeGone = (error: unknown) => Promise<boolean>;

export type OpenExternalUrl = (address: string) => Promise<void>;

export type { MapCoordinate, MapRegion };

export type MapMarker = {
  key: string;
  coordinate: MapCoordinate;
  /** The platform's default pin when not given. */
  pinColor?: string;
  /** Shown when the marker is tapped. */
  title: string;
};

export type MapViewProps = {
  initialRegion: MapRegion;
  minZoomLevel: number;
  /** A tile address with {z}, {x} and {y}; rows are counted from the top. */
  tileUrlTemplate: string;
  /** Tiles are drawn from this zoom level upwards. */
  tileMinZoomLevel: number;
  /** Drawn above the tiles, in list order. */
  markers: readonly MapMarker[];
  showsUserLocation: boolean;
  /** Web: shown over the map when a plain wheel scrolls the page past it. */
  wheelZoomHint?: string;
  onMapReady(): void;
};

/** A map that fills its parent. */
export type MapViewComponent = (props: MapViewProps) => ReactElement | null;

/** The explanation Android shows before asking again for a permission. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type Position = {
  /** One request for the current position, without options: whether one came. */
  isCurrentPositionAvailable(): Promise<boolean>;
  /** Android's runtime request for fine location: whether it was granted. */
  requestFineLocation(rationale: PermissionRationale): Promise<boolean>;
  /** iOS: asks the user to authorise the position service; the answer is not awaited. */
  requestAuthorization(): Promise<void>;
};

/** A web page shown inside the app (react-native-webview natively, an iframe on the web). */
export type WebPageProps = {
  /** The page first loaded; it must pass `allowNavigation` like every later load. */
  address: string;
  /** Decides every load of the page's main frame, synchronously, from the parsed address. */
  allowNavigation: (url: URL) => boolean;
  /** What the page is, for assistive technology. */
  title: string;
  /**
   * A link of the page's main frame that `allowNavigation` refused, when it is a web address: the
   * page stays, and the address may be handed to the system's browser.
   */
  onLeave?: (address: string) => void;
  /** Drawn over the page until its first load has finished. */
  loadingView?: ReactElement;
  /** A video player keeps DOM storage and plays inline; an article page needs neither. */
  isPlayer?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A web page that fills the frame it is given. */
export type WebPageComponent = (props: WebPageProps) => ReactElement | null;

/** A clip player that starts at once; the id is already checked against the video-id pattern. */
export type VideoPlayerProps = {
  videoId: string;
  /** The embed page of the clip, for platforms that play it in a web frame. */
  embedAddress: string;
  width: number;
  height: number;
  /** What a screen reader calls the player's frame, in the app's language. */
  title: string;
};

export type ReducedMotion = {
  /** Reports whether the user asked for less motion, once and then on every change; returns the unsubscribe. */
  subscribe(listener: (isReduced: boolean) => void): () => void;
};

/** How a share ended: handed to the system, dismissed by the user, copied instead, or not at all. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** Offers a screen's web address to other apps; `title` names what is shared. */
export type ShareAddress = (address: string, title: string) => Promise<ShareOutcome>;

/** One event to write into the device's calendar; times in Unix milliseconds. */
export type CalendarDraft = {
  title: string;
  location: string;
  start: number;
  end: number;
  /** The alarm, in minutes before the start. */
  alarmMinutes: number;
};

/** A calendar of the device that events can be written into. */
export type WritableCalendar = {
  id: string;
  title: string;
  /** The account it belongs to, which tells apart calendars of the same title. */
  account: string;
  /** "#" and six or eight hexadecimal digits; null when the system gives none that reads. */
  color: string | null;
  /** The system's default: iOS's default calendar, else Android's primary, else the first. */
  isDefault: boolean;
};

export type DeviceCalendar = {
  /** Whether the platform has calendars to write into at all; the web has none. */
  hasCalendars: boolean;
  /** Whether the app may write calendars; the system asks the user the first time only. */
  requestAccess(): Promise<boolean>;
  /** The writable event calendars, one marked as the default; none without access (never asks). */
  writableCalendars(): Promise<WritableCalendar[]>;
  /**
   * Updates the event `existingId` when the calendar still holds it, else adds a new one; resolves
   * to the id of the event written.
   */
  save(calendarId: string, draft: CalendarDraft, existingId: string | undefined): Promise<string>;
  /** Hands an iCalendar file to the system: the share sheet on a device, a download on the web. */
  offerFile(fileName: string, text: string): Promise<void>;
};
