import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { translate, type TranslationKey } from '@/i18n/Translator';
import { isPathIdentifier } from '@/lib/identifier';
import {
  aliasAddresses,
  linkedScreens,
  mainStackRoutes,
  onboardingRoutes,
  screenRoutes,
} from '@/routes/paths';
import type { MainStackParams } from '@/routes/types';

type Options = Parameters<typeof stateFromPath>[1];
type State = Parameters<typeof pathFromState>[0];

// Route parameters that only the navigation sets; they never belong in an address.
const internalParams = new Set(['label', 'liveRace']);

export const linkingConfig = {
  initialRouteName: 'RVX',
  screens: linkedScreens(mainStackRoutes),
};

// The nested routes take the outer navigator's parameters beside their own, which the typed
// configuration cannot express; the tests go through every address.
type Config = NonNullable<LinkingOptions<MainStackParams>['config']>;

/**
 * The navigation state an address opens, or undefined for the first screen: the start address,
 * an unknown path, or a path whose parameter is not an identifier. Query parameters are dropped:
 * no screen takes any, and they would override the navigation's own.
 */
export function getStateFromPath(path: string, options?: Options) {
  const pathname = path.split(/[?#]/)[0] ?? '';
  if (pathname.replace(/\/+/g, '') === '') return undefined;
  const state = stateFromPath(pathname, options);
  if (!state) return undefined;
  const params = findFocusedRoute(state)?.params as Record<string, unknown> | undefined;
  // A path parameter becomes part of a query or of a page address inside the app; from outside it
  // may only name a thing, never a path of its own.
  return Object.values(params ?? {}).every(isPathIdentifier) ? state : undefined;
}

const aliases = aliasAddresses(mainStackRoutes);

/**
 * The second address of the focused route when it carries that address's parameters (an event
 * card's), which the navigation's own rule would write as a query of the first.
 */
function aliasPath(state: State): string | undefined {
  const route = findFocusedRoute(state);
  const params = (route?.params ?? {}) as Record<string, unknown>;
  for (const { name, path } of aliases) {
    if (name !== route?.name) continue;
    const segments = path.split('/').map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = Object.prototype.hasOwnProperty.call(params, segment.slice(1))
        ? params[segment.slice(1)]
        : undefined;
      return isPathIdentifier(value) ? encodeURIComponent(value) : null;
    });
    if (segments.every((segment) => segment !== null)) return `/${segments.join('/')}`;
  }
  return undefined;
}

/** Whether the focused screen's parameters can stand in its address. */
function hasAddress(state: State): boolean {
  const params = findFocusedRoute(state)?.params as Record<string, unknown> | undefined;
  return Object.entries(params ?? {}).every(
    ([name, value]) => internalParams.has(name) || isPathIdentifier(value),
  );
}

/** The state without its focused screen, or undefined when nothing is left beneath it. */
function withoutFocused(state: State): State | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (route === undefined) return undefined;
  const inner = route.state && withoutFocused(route.state as State);
  const routes = inner
    ? state.routes.map((each, at) => (at === index ? { ...each, state: inner } : each))
    : state.routes.filter((_, at) => at !== index);
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.min(index, routes.length - 1) } as State;
}

/**
 * The address of a navigation state, without the parameters only the navigation uses. A screen
 * opened with a parameter no address may carry (an id "..", which the browser would resolve to
 * the address above) keeps the address of the screen beneath it: it opens, and the address bar
 * never climbs.
 */
export function getPathFromState(state: State, options?: Options): string {
  if (!hasAddress(state)) {
    const beneath = withoutFocused(state);
    return beneath ? getPathFromState(beneath, options) : '/';
  }
  const alias = aliasPath(state);
  if (alias !== undefined) return alias;
  const [pathname = '/', query = ''] = pathFromState(state, options).split('?');
  const kept = query
    .split('&')
    .filter((pair) => pair !== '' && !internalParams.has(pair.split('=')[0] ?? ''));
  return kept.length > 0 ? `${pathname}?${kept.join('&')}` : pathname;
}

// The browser tab names a page as the route table says; pages of their own say RVX.
const titleKeys = new Map<string, TranslationKey | null>(
  [...screenRoutes(onboardingRoutes), ...screenRoutes(mainStackRoutes)].map(
    ({ name, titleKey }) => [name, titleKey],
  ),
);

/** The web page's title while the route of this name is focused. */
export function documentTitle(routeName: string | undefined): string {
  const key = routeName === undefined ? undefined : titleKeys.get(routeName);
  return key ? `${translate(key)} · RVX` : 'RVX';
}

export const linking: LinkingOptions<MainStackParams> = {
  prefixes: ['rvx://'],
  config: linkingConfig as Config,
  getStateFromPath,
  getPathFromState,
};
