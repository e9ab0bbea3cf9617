import type {
  HomeStackParams,
  MainStackParams,
  MainTabsParams,
  RacingStackParams,
  RacingTopTabsParams,
} from './types';

/**
 * The web path of each route of a navigator, beside its parameter list: a route added to the list
 * does not compile until it says its path, or null when no address opens it. A route that holds
 * a navigator gives the paths of that navigator's routes under its own.
 */
export type RoutePaths<Params> = { [Name in keyof Params]-?: PathEntry };

type PathEntry = string | null | { path: string; screens: object };

const racingTopTabs: RoutePaths<RacingTopTabsParams> = { Event: '', News: 'news' };

const racingStack: RoutePaths<RacingStackParams> = {
  Racing: { path: '', screens: racingTopTabs },
};

const mainTabs: RoutePaths<MainTabsParams> = {
  racing: { path: '', screens: racingStack },
  standings: 'standings',
  drivers: 'drivers',
  // The tab only opens an outside page.
  watch: null,
  more: 'more',
};

const homeStack: RoutePaths<HomeStackParams> = { RVX: { path: '', screens: mainTabs } };

export const mainStackPaths: RoutePaths<MainStackParams> = {
  RVX: { path: '', screens: homeStack },
  'Web View': 'news/:slug',
  'Web View Youtube': 'video/:videoid',
  'Driver Details': 'drivers/:driverid',
  Settings: 'settings',
  Partners: 'partners',
};

type ScreenConfig = string | { path: string; screens: Record<string, ScreenConfig> };

/** The screens of a linking configuration: the routes that have a path, nested as above. */
export function linkedScreens(paths: object): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {};
  for (const [name, entry] of Object.entries(paths) as [string, PathEntry][]) {
    if (entry === null) continue;
    screens[name] =
      typeof entry === 'string'
        ? entry
        : { path: entry.path, screens: linkedScreens(entry.screens) };
  }
  return screens;
}

/** Every route with an address: its name and its whole path, outer segments first. */
export function routeAddresses(paths: object, base = ''): { name: string; path: string }[] {
  return (Object.entries(paths) as [string, PathEntry][]).flatMap(([name, entry]) => {
    if (entry === null) return [];
    const own = typeof entry === 'string' ? entry : entry.path;
    const path = [base, own].filter((part) => part !== '').join('/');
    return typeof entry === 'string' ? [{ name, path }] : routeAddresses(entry.screens, path);
  });
}
