import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { useLayoutWidth } from '../../ui/layoutWidth';

import { VideoPlayer } from '../../platform/VideoPlayer';
import { Box, TapBox } from '../../ui/primitives';
import { embedAddress, thumbnailAddress } from './clips';

const frameWidth = 300;
const pageWidth = 320;
const thumbnailHeight = (frameWidth * 3) / 4;

/** The broadcast clips, side by side; a tapped clip plays, and only one at a time. */
export const ClipStrip = memo(function ClipStrip({ clipIds }: { clipIds: readonly string[] }) {
  const windowWidth = useLayoutWidth();
  const [playing, setPlaying] = useState<number | null>(null);
  return (
    <Box my={10} width={windowWidth - 20} alignSelf="center" testID="clip-strip">
      <ScrollView
        horizontal
        // The browser snaps to each clip's start.
        pagingEnabled={Platform.OS === 'web'}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
      >
        {clipIds.map((id, index) => (
          <Box key={`${id}:${index}`} width={pageWidth}>
            <Box
              width={frameWidth}
              // Android's player fills a frame of its own shape; elsewhere the player sets it.
              style={Platform.OS === 'android' ? { aspectRatio: 4 / 3 } : undefined}
            >
              {playing === index ? (
                <VideoPlayer
                  videoId={id}
                  embedAddress={embedAddress(id)}
                  width={frameWidth}
                  height={thumbnailHeight}
                />
              ) : (
                <TapBox
                  accessibilityRole="button"
                  accessibilityLabel={`Play clip ${index + 1}`}
                  onPress={() => setPlaying(index)}
                >
                  <Image
                    source={{ uri: thumbnailAddress(id) }}
                    style={{ width: frameWidth, aspectRatio: 4 / 3 }}
                    contentFit="cover"
                  />
                </TapBox>
              )}
            </Box>
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
});
