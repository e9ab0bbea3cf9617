// The contracts of the device facilities; every platform's file is typed against one of these.

export type UpdateAnswer = { isNeeded: boolean; storeUrl: string };

export type AppUpdate = { check(): Promise<UpdateAnswer> };

/** A push message's data entries, as the push service delivers them. */
export type PushData = Record<string, unknown>;

export type Push = {
  /** On iOS the service then asks the user for the system's permission. */
  enableUserNotifications(): Promise<void>;
  isUserNotificationsEnabled(): Promise<boolean>;
  /** Each change of the opt-in status; returns the unsubscribe. */
  onOptInStatus(listener: (optIn: boolean) => void): () => void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  getTags(): Promise<string[]>;
  addTag(tag: string): Promise<void>;
  removeTag(tag: string): Promise<void>;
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

export type StatusBarStyle = { styleForApp(): void };

export type DeviceLanguageTags = () => string[];

export type RestartApp = () => Promise<void>;

export type OpenExternalUrl = (address: string) => Promise<void>;
