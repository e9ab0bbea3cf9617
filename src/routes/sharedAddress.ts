// The web address a screen is shared by, built from the routes' own paths so that opening it
// leads back to that screen.
import { isPathIdentifier } from './identifier';
import { aliasAddresses, mainStackPaths, routeAddresses } from './paths';

/** The screens that can be shared, with the parameters their paths take. */
export type SharedScreen =
  | { name: 'Event' }
  | { name: 'Event'; params: { eventid: unknown } }
  | { name: 'Driver Details'; params: { driverid: unknown } }
  | { name: 'Web View'; params: { slug: unknown } };

const patterns = [...routeAddresses(mainStackPaths), ...aliasAddresses(mainStackPaths)];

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
 * The screen's address under the app's web base, or null when there is no base or a parameter
 * could not be part of an address. Each parameter fills one segment, percent-encoded.
 */
export function sharedAddress(webBase: string, screen: SharedScreen): string | null {
  const params: Record<string, unknown> = 'params' in screen ? screen.params : {};
  const pattern = patternOf(screen.name, params);
  if (webBase === '' || pattern === undefined) return null;
  const segments: string[] = [];
  for (const segment of pattern.split('/').filter((part) => part !== '')) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const name = segment.slice(1);
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    // The navigation opens the first screen for any other value: the address would lie.
    if (!isPathIdentifier(value)) return null;
    segments.push(encodeURIComponent(value));
  }
  const path = `/${segments.join('/')}`;
  try {
    const base = new URL(webBase);
    const url = new URL(path, base);
    return url.origin === base.origin && url.pathname === path ? url.href : null;
  } catch {
    return null;
  }
}
