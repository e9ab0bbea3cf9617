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

type PathEntry = string | null | { path: string; screens: object } | AliasedPath;

/** A route with one more address beside its own, which gives it a parameter. */
type AliasedPath = { path: string; alias: string };

const racingTopTabs: RoutePaths<RacingTopTabsParams> = {
  // The start address opens the overview as it always has; an event's address opens it on
  // that event's card.
  Event: { path: '', alias: 'events/:eventid' },
  News: 'news',
};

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

type ScreenConfig =
  | string
  | { path: string; alias: string[] }
  | { path: string; screens: Record<string, ScreenConfig> };

const isAliased = (entry: Exclude<PathEntry, null>): entry is AliasedPath =>
  typeof entry !== 'string' && 'alias' in entry;

/** The screens of a linking configuration: the routes that have a path, nested as above. */
export function linkedScreens(paths: object): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {};
  for (const [name, entry] of Object.entries(paths) as [string, PathEntry][]) {
    if (entry === null) continue;
    screens[name] =
      typeof entry === 'string'
        ? entry
        : isAliased(entry)
          ? { path: entry.path, alias: [entry.alias] }
          : { path: entry.path, screens: linkedScreens(entry.screens) };
  }
  return screens;
}

type RouteAddress = { name: string; path: string };

function addresses(paths: object, base: string, withAliases: boolean): RouteAddress[] {
  const join = (own: string) => [base, own].filter((part) => part !== '').join('/');
  return (Object.entries(paths) as [string, PathEntry][]).flatMap(([name, entry]) => {
    if (entry === null) return [];
    if (typeof entry === 'string') return withAliases ? [] : [{ name, path: join(entry) }];
    if (isAliased(entry)) return [{ name, path: join(withAliases ? entry.alias : entry.path) }];
    return addresses(entry.screens, join(entry.path), withAliases);
  });
}

/** Every route with an address: its name and its whole path, outer segments first. */
export function routeAddresses(paths: object): RouteAddress[] {
  return addresses(paths, '', false);
}

/** The routes' second addresses, each with its whole path, as above. */
export function aliasAddresses(paths: object): RouteAddress[] {
  return addresses(paths, '', true);
}
