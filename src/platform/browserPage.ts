// Android and iOS: there is no address bar and no page title; the app's own start link is read
// by the navigation from the system.
import type { BrowserPage } from './contracts';

export const browserPage: BrowserPage = {
  restoreStartAddress: () => undefined,
  setTitle: () => undefined,
  setLanguage: () => undefined,
  focusMainContent: () => undefined,
};
