// Loaded in the browser: the clip's embed page in a frame.
import type { VideoPlayerProps } from './contracts';

export function VideoPlayer({ embedAddress, width, height, title }: VideoPlayerProps) {
  return (
    <iframe
      src={embedAddress}
      title={title}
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
