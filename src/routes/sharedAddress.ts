// The web address a screen is shared by, built from the routes' own paths so that opening it
// leads back to that screen.
import { isPathIdentifier } from '@/lib/identifier';

import { aliasAddresses, mainStackRoutes, routeAddresses } from './paths';

/** The screens that can be shared, with the parameters their paths take. */
export type SharedScreen =
  | { name: 'Event' }
  | { name: 'Event'; params: { eventid: unknown } }
  | { name: 'Driver Details'; params: { driverid: unknown } }
  | { name: 'Web View'; params: { slug: unknown } };

const patterns = [...routeAddresses(mainStackRoutes), ...aliasAddresses(mainStackRoutes)];

const parameterNames = (pattern: string) =>
  pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1))
    .sort()
    .join('/');

/** The path pattern of the screen that takes exactly these parameters. */
const patternOf = (name: string, params: object) => {
  const wanted = Object.keys(params).sort().join('/');
  return patterns.find((entry) => entry.name === name && parameterNames(entry.path) === wanted)
    ?.path;
};

/**
 * The path of the route of this name that takes exactly these parameters, or null when it has
 * none or a parameter could not be part of an address. Each parameter fills one segment,
 * percent-encoded.
 */
export function routePath(name: string, params: Record<string, unknown> = {}): string | null {
  const pattern = patternOf(name, params);
  if (pattern === undefined) return null;
  const segments: string[] = [];
  for (const segment of pattern.split('/').filter((part) => part !== '')) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const key = segment.slice(1);
    const value = Object.prototype.hasOwnProperty.call(params, key) ? params[key] : undefined;
    // The navigation opens the first screen for any other value: the address would lie.
    if (!isPathIdentifier(value)) return null;
    segments.push(encodeURIComponent(value));
  }
  return `/${segments.join('/')}`;
}

/** The screen's address under the app's web base, or null when there is no base or no path. */
export function sharedAddress(webBase: string, screen: SharedScreen): string | null {
  const path = routePath(screen.name, 'params' in screen ? screen.params : {});
  if (webBase === '' || path === null) return null;
  try {
    const base = new URL(webBase);
    const url = new URL(path, base);
    return url.origin === base.origin && url.pathname === path ? url.href : null;
  } catch {
    return null;
  }
}
