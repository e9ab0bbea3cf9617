// All platforms: the one check of an address from outside, kept free of native modules so that
// every layer (and every test that fakes the opener) can use it.

/** A parsed address on the web: the one http(s) check every opened or loaded page goes through. */
export function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** Only web addresses leave the app: `javascript:`, `intent:`, `file:` and the like never do. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  try {
    const url = new URL(address);
    return (
      isWebUrl(url) &&
      url.hostname !== '' &&
      url.username === '' &&
      url.password === '' &&
      /^https?:\/\//i.test(address)
    );
  } catch {
    return false;
  }
}
