import { Picture } from '../../ui/Picture';
import { memo, useMemo, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { useLayoutWidth } from '../../ui/layoutWidth';

import { VideoPlayer } from '../../platform/VideoPlayer';
import { Box, TapBox } from '../../ui/primitives';
import { uniqueKeys } from '../../core/guards';
import { embedAddress, thumbnailAddress } from './clips';
import { translate } from '../../i18n/Translator';

const frameWidth = 300;
const pageWidth = 320;
const thumbnailHeight = (frameWidth * 3) / 4;

/** The broadcast clips, side by side; a tapped clip plays, and only one at a time. */
export const ClipStrip = memo(function ClipStrip({ clipIds }: { clipIds: readonly string[] }) {
  const windowWidth = useLayoutWidth();
  // Keyed by id, so the clip that plays stays the one tapped when the list shifts.
  const [playing, setPlaying] = useState<string | null>(null);
  const clips = useMemo(() => {
    const keys = uniqueKeys(clipIds);
    return clipIds.flatMap((id, index) => {
      const embed = embedAddress(id);
      const picture = thumbnailAddress(id);
      return embed === null || picture === null
        ? []
        : [{ key: keys[index] ?? id, id, embed, picture }];
    });
  }, [clipIds]);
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
        {clips.map(({ key, id, embed, picture }, index) => (
          <Box key={key} width={pageWidth}>
            <Box
              width={frameWidth}
              // Android's player fills a frame of its own shape; elsewhere the player sets it.
              style={Platform.OS === 'android' ? { aspectRatio: 4 / 3 } : undefined}
            >
              {playing === key ? (
                <VideoPlayer
                  videoId={id}
                  embedAddress={embed}
                  width={frameWidth}
                  height={thumbnailHeight}
                  title={`${translate('clip')} ${index + 1}`}
                />
              ) : (
                <TapBox
                  accessibilityRole="button"
                  accessibilityLabel={`${translate('play_clip')} ${index + 1}`}
                  onPress={() => setPlaying(key)}
                >
                  <Picture
                    isDecorative
                    source={{ uri: picture }}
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
