import type { TranslationKey } from '@/i18n/Translator';

import type {
  HomeStackParams,
  MainStackParams,
  MainTabsParams,
  OnboardingStackParams,
  RacingStackParams,
  RacingTopTabsParams,
} from './types';

/**
 * What each route of a navigator is on the web: its path and its page title, beside its
 * parameter list. A route added to the list does not compile until it says both; the shell joins
 * its screen to it (`src/shell/navigation.tsx`). This module stays free of React Native: the
 * journeys read it too.
 */
export type RouteTable<Params> = { [Name in keyof Params]-?: RouteEntry };

type RouteEntry = {
  /** The route's own path, or null when no address opens it. */
  path: string | null;
  /** One more address beside its own, which gives it a parameter. */
  alias?: string;
  /** The routes of the navigator it holds, their paths under its own. */
  screens?: Record<string, RouteEntry>;
  /**
   * The page title while it is focused, named as the tab bar and the More menu name it; null
   * for a page that says only RVX, or a route that holds a navigator.
   */
  titleKey: TranslationKey | null;
};

const racingTopTabs: RouteTable<RacingTopTabsParams> = {
  // The start address opens the overview as it always has; an event's address opens it on
  // that event's card.
  Event: { path: '', alias: 'events/:eventid', titleKey: 'racing' },
  News: { path: 'news', titleKey: 'racing' },
};

const racingStack: RouteTable<RacingStackParams> = {
  Racing: { path: '', screens: racingTopTabs, titleKey: null },
};

const mainTabs: RouteTable<MainTabsParams> = {
  racing: { path: '', screens: racingStack, titleKey: null },
  standings: { path: 'standings', titleKey: 'standings' },
  drivers: { path: 'drivers', titleKey: 'drivers' },
  // The tab only opens an outside page.
  watch: { path: null, titleKey: null },
  more: { path: 'more', titleKey: 'more' },
};

const homeStack: RouteTable<HomeStackParams> = {
  RVX: { path: '', screens: mainTabs, titleKey: null },
};

export const mainStackRoutes: RouteTable<MainStackParams> = {
  RVX: { path: '', screens: homeStack, titleKey: null },
  'Web View': { path: 'news/:slug', titleKey: null },
  'Web View Youtube': { path: 'video/:videoid', titleKey: null },
  'Driver Details': { path: 'drivers/:driverid', titleKey: 'drivers' },
  Settings: { path: 'settings', titleKey: 'settings' },
  Partners: { path: 'partners', titleKey: 'partners' },
};

// Shown before the main stack on a first start; no address opens it.
export const onboardingRoutes: RouteTable<OnboardingStackParams> = {
  PushNotification: { path: null, titleKey: null },
  OnBoarding: { path: null, titleKey: null },
};

type ScreenConfig =
  | string
  | { path: string; alias: string[] }
  | { path: string; screens: Record<string, ScreenConfig> };

/** The screens of a linking configuration: the routes that have a path, nested as above. */
export function linkedScreens(routes: Record<string, RouteEntry>): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {};
  for (const [name, { path, alias, screens: inner }] of Object.entries(routes)) {
    if (path === null) continue;
    screens[name] = inner
      ? { path, screens: linkedScreens(inner) }
      : alias !== undefined
        ? { path, alias: [alias] }
        : path;
  }
  return screens;
}

/** A route of a table with the routes that hold it, outermost first, and its whole path. */
export type TableRoute = {
  name: string;
  holders: string[];
  path: string | null;
  alias?: string;
  titleKey: TranslationKey | null;
};

/** Every route that draws a screen of its own, whether or not an address opens it. */
export function screenRoutes(
  routes: Record<string, RouteEntry>,
  holders: string[] = [],
  base = '',
): TableRoute[] {
  const join = (own: string) => [base, own].filter((part) => part !== '').join('/');
  return Object.entries(routes).flatMap(([name, entry]): TableRoute[] => {
    const path = entry.path === null ? null : join(entry.path);
    if (entry.screens)
      return path === null ? [] : screenRoutes(entry.screens, [...holders, name], path);
    const alias = entry.alias === undefined ? {} : { alias: join(entry.alias) };
    return [{ name, holders, path, ...alias, titleKey: entry.titleKey }];
  });
}

type RouteAddress = { name: string; path: string };

/** Every route with an address: its name and its whole path, outer segments first. */
export function routeAddresses(routes: Record<string, RouteEntry>): RouteAddress[] {
  return screenRoutes(routes).flatMap(({ name, path }) => (path === null ? [] : [{ name, path }]));
}

/** The routes' second addresses, each with its whole path, as above. */
export function aliasAddresses(routes: Record<string, RouteEntry>): RouteAddress[] {
  return screenRoutes(routes).flatMap(({ name, alias }) =>
    alias === undefined ? [] : [{ name, path: alias }],
  );
}
