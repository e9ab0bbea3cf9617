// All platforms: the one check every load of an in-app web page goes through.

import { isWebUrl } from '@/lib/webAddress';

/** Only http(s) pages load, and only those the page's own rule allows; unreadable addresses never. */
export function navigationAllowed(address: string, allow: (url: URL) => boolean): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return isWebUrl(url) && allow(url);
}

/** Frames inside the page (a player in an article) may load any web page, nothing else. */
export function subframeAllowed(address: string): boolean {
  return address === 'about:blank' || navigationAllowed(address, () => true);
}
