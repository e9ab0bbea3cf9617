// Loaded on Android and iOS: YouTube's player inside a web view.
import { Platform } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './contracts';
import { log } from './log';

const logError = (error: string) => log.info('Video player error', error);

export function VideoPlayer({ videoId, width, height }: VideoPlayerProps) {
  if (Platform.OS === 'android') {
    return (
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={height}
        play
        volume={30}
        playbackRate={1}
        initialPlayerParams={{ cc_lang_pref: 'us', showClosedCaptions: true }}
      />
    );
  }
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={225}
      play
      initialPlayerParams={{ loop: false }}
      // iOS plays a video that may not play inline in its full-screen player.
      webViewProps={{ allowsInlineMediaPlayback: false }}
      onError={logError}
    />
  );
}
