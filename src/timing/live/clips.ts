// The broadcast clips above the live timing: which ids are shown, and the addresses built from
// them. An id comes from the content service and ends up in a path, so it must look like a video
// id before it goes anywhere near an address.

import { listOf, field } from '@/core/guards';
import { settings } from '@/core/settings';
import { isVideoId, videoAddress, videoPictureAddress } from '@/core/webAddresses';

/** The clip ids of the `appYoutubeLinkses` records, in order; nulls and non-ids are skipped. */
export function clipIdsOf(links: unknown): string[] {
  return listOf(links, (link) => {
    const id = field(link, 'youtubelinkBroadcastSnippet');
    return isVideoId(id) ? id : null;
  });
}

export function thumbnailAddress(
  videoId: string,
  base = settings.videoThumbnailBase,
): string | null {
  return videoPictureAddress(base, videoId);
}

/** The embed player of a clip the user asked to see, so it plays at once. */
export function embedAddress(videoId: string, base = settings.videoEmbedBase): string | null {
  return videoAddress(base, videoId, true);
}
