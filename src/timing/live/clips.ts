// The broadcast clips above the live timing: which ids are shown, and the addresses built from
// them. An id comes from the content service and ends up in a path, so it must look like a video
// id before it goes anywhere near an address.

import { isRecord, listOf, field } from '../../core/guards';
import { settings } from '../../core/settings';

const videoIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** The clip ids of the `appYoutubeLinkses` records, in order; nulls and non-ids are skipped. */
export function clipIdsOf(links: unknown): string[] {
  return listOf(links, (link) => {
    const id = isRecord(link) ? field(link, 'youtubelinkBroadcastSnippet') : null;
    return typeof id === 'string' && videoIdPattern.test(id) ? id : null;
  });
}

export function thumbnailAddress(videoId: string, base = settings.videoThumbnailBase): string {
  return `${base}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/** The embed player of a clip the user asked to see, so it plays at once. */
export function embedAddress(videoId: string, base = settings.videoEmbedBase): string {
  return `${base}/embed/${encodeURIComponent(videoId)}?rel=0&autoplay=1`;
}
