// Every address the app builds from outside ids (articles, videos, clip pictures) and the rules
// for where an opened page may go. An id is one path segment put after a fixed origin and path;
// the result is parsed and checked, never string-compared.

import { languageOf } from '@/i18n/language';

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

/** An id the video service could have given: the one pattern clips and news videos share. */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && videoIdPattern.test(value);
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

/**
 * The video service's embed player, without related videos; it plays at once only when the user
 * asked for that video. None for a missing or unsafe id.
 */
export function videoAddress(embedBase: string, videoid: unknown, autoplay = false): string | null {
  const segment = segmentOf(videoid, videoIdPattern);
  if (segment === null) return null;
  const page = checked(embedBase, `/embed/${segment}`);
  return page === null ? null : `${page}?rel=0&autoplay=${autoplay ? 1 : 0}`;
}

/** The video service's still picture of a video; none for a missing or unsafe id. */
export function videoPictureAddress(pictureBase: string, videoid: unknown): string | null {
  const segment = segmentOf(videoid, videoIdPattern);
  return segment === null ? null : checked(pictureBase, `/vi/${segment}/hqdefault.jpg`);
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
