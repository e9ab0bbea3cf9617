import { languageOf } from '../i18n/language';

// A slug or video id is one path segment: letters, digits and "-_.~" only, never only dots ("." and
// ".." would climb out of the path), then percent-encoded, then put after a fixed origin and path.
const slugPattern = /^(?!\.+$)[\p{L}\p{N}_~.-]{1,200}$/u;
const videoIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** The address when it stayed on the base's origin and on exactly the path meant, else none. */
function checked(base: string, path: string): string | null {
  try {
    const url = new URL(base + path);
    return url.origin === new URL(base).origin && url.pathname === path ? url.href : null;
  } catch {
    return null;
  }
}

function segmentOf(value: unknown, pattern: RegExp): string | null {
  return typeof value === 'string' && pattern.test(value) ? encodeURIComponent(value) : null;
}

/** The article on the series site in the app's language; none for a missing or unsafe slug. */
export function articleAddress(
  siteBase: string,
  languageTag: string | null,
  slug: unknown,
): string | null {
  const segment = segmentOf(slug, slugPattern);
  if (segment === null) return null;
  return checked(siteBase, `/${languageOf(languageTag)}/news/${segment}`);
}

/** The video service's embed player; none for a missing or unsafe id. */
export function videoAddress(embedBase: string, videoid: unknown): string | null {
  const segment = segmentOf(videoid, videoIdPattern);
  if (segment === null) return null;
  const page = checked(embedBase, `/embed/${segment}`);
  return page === null ? null : `${page}?rel=0&autoplay=0`;
}

/** An article may lead to other pages of the series site, never elsewhere. */
export function staysOnSite(target: URL, siteBase: string): boolean {
  return target.origin === new URL(siteBase).origin;
}

/** The player stays on its own embed page and follows no link away from it. */
export function staysOnPage(target: URL, page: string): boolean {
  const own = new URL(page);
  return target.origin === own.origin && target.pathname === own.pathname;
}

export type Orientation = 'portrait' | 'landscape';

type Size = { width: number; height: number };

/** Taken from the whole screen, not the window. */
export function orientationOf(screen: Size): Orientation {
  return screen.height >= screen.width ? 'portrait' : 'landscape';
}

/** The 16:9 frame of the player: under the top in portrait, full height and centred otherwise. */
export function videoFrame(orientation: Orientation, window: Size) {
  if (orientation === 'portrait') {
    return { top: 80, left: 0, width: window.width, height: window.width * 0.5625 };
  }
  const width = window.height * 1.7777777777777777;
  return { top: 0, left: (window.width - width) / 2, width, height: window.height };
}
