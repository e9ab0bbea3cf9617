// Web: a chunk that failed to load may be gone for good: a page of an earlier export asks for
// the names of its own chunks, which a new export no longer has. The site's answer tells.
import type { IsCodeGone } from './contracts';

/** The address Expo's loader names on the error of a chunk that failed to load. */
function addressOf(error: unknown): URL | null {
  if (typeof error !== 'object' || error === null || !('request' in error)) return null;
  const { request } = error as { request: unknown };
  if (typeof request !== 'string') return null;
  try {
    const url = new URL(request, window.location.href);
    // Only the site's own chunks are asked about.
    return url.origin === window.location.origin ? url : null;
  } catch {
    return null;
  }
}

export const isCodeGone: IsCodeGone = async (error) => {
  const url = addressOf(error);
  if (!url) return false;
  try {
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404 || answer.status === 410;
  } catch {
    // No answer at all: out of reach for now, which the network's return asks about again.
    return false;
  }
};
