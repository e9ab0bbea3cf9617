// Jest: the video player's stand-in, a plain view named for its clip.
import { View } from 'react-native';

import type { VideoPlayerProps } from '@/platform/contracts';

export function VideoPlayer({ videoId }: VideoPlayerProps) {
  return <View testID={`player-${videoId}`} />;
}
