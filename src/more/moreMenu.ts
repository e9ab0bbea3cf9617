import { watchPageUrl, type OutsideSites } from '@/core/outsideLinks';
import type { Language } from '@/i18n/language';
import type { TranslationKey } from '@/i18n/Translator';

/** Routes the menu leads to inside the app: three tabs and the settings screen. */
export type MoreMenuRoute = 'racing' | 'standings' | 'drivers' | 'Settings';

export type MenuTarget = { route: MoreMenuRoute } | { url: string };

export type MenuEntry = {
  key: TranslationKey;
  size: 'large' | 'small';
  /** Decided at the tap: the language may have changed since the menu was drawn. */
  target(language: Language, sites: OutsideSites): MenuTarget;
};

export const moreMenuEntries: readonly MenuEntry[] = [
  { key: 'racing', size: 'large', target: () => ({ route: 'racing' }) },
  { key: 'standings', size: 'large', target: () => ({ route: 'standings' }) },
  { key: 'drivers', size: 'large', target: () => ({ route: 'drivers' }) },
  { key: 'watch', size: 'large', target: (_, sites) => ({ url: watchPageUrl(sites) }) },
  // The shop's address is opened as it is: no path, no language.
  { key: 'tickets', size: 'small', target: (_, sites) => ({ url: sites.ticketShopUrl }) },
  {
    key: 'social_wall',
    size: 'small',
    target: (_, sites) => ({ url: `${sites.shortLinkBase}/socialwall-app` }),
  },
  {
    key: 'partners',
    size: 'small',
    target: (_, sites) => ({ url: `${sites.shortLinkBase}/partner` }),
  },
  { key: 'settings', size: 'small', target: () => ({ route: 'Settings' }) },
  {
    key: 'privacy_policy',
    size: 'small',
    target: (language, sites) => ({ url: `${sites.seriesSiteBase}/${language}/datenschutz` }),
  },
  {
    key: 'imprint',
    size: 'small',
    target: (language, sites) => ({
      url: `${sites.seriesSiteBase}${language === 'de' ? '/de/impressum' : '/en/imprint'}`,
    }),
  },
];
