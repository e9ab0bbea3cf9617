// Loaded in the browser: the clip's embed page in a frame.
import type { VideoPlayerProps } from './contracts';

export function VideoPlayer({ videoId, embedAddress, width, height }: VideoPlayerProps) {
  return (
    <iframe
      src={embedAddress}
      title={`Clip ${videoId}`}
      width={width}
      height={height}
      allow="autoplay; fullscreen"
      allowFullScreen
      // The embed may play and go full screen, never steer the app's page.
      sandbox="allow-scripts allow-same-origin allow-presentation"
      style={{ border: 0 }}
    />
  );
}
