import { settings } from './settings';
import type { Settings } from './settingsSchema.js';

/** The outside sites the app links to: each a base without a trailing slash. */
export type OutsideSites = Pick<Settings, 'seriesSiteBase' | 'shortLinkBase' | 'ticketShopUrl'>;

/** The outside watch page, opened by the tab bar and by the More menu alike. */
export const watchPageUrl = (sites: OutsideSites = settings) => `${sites.shortLinkBase}/watch`;
