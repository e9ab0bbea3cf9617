// The one rule for a value that fills a segment of the app's own addresses.

// Letters, digits, "_" and "-" only: no dots, so "." and ".." (and "%2e%2e", which a browser reads
// as ".." too) can never climb out of the path, and nothing that needs encoding.
const identifier = /^[A-Za-z0-9_-]{1,200}$/;

/** Whether a route parameter may stand in an address, given to the app or made by it. */
export function isPathIdentifier(value: unknown): value is string {
  return typeof value === 'string' && identifier.test(value);
}
