import { memo, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { uniqueKeys } from '@/core/guards';
import { translate } from '@/i18n/Translator';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { ShieldCover } from '@/shield/ShieldCover';
import { useCover } from '@/shield/useCover';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { WindowedStrip } from '@/ui/lists/WindowedStrip';
import { Picture } from '@/ui/Picture';
import { Box, TapBox } from '@/ui/primitives';

import { embedAddress, thumbnailAddress } from './clips';

const frameWidth = 300;
const pageWidth = 320;
const thumbnailHeight = (frameWidth * 3) / 4;

/** While results are hidden, a clip's picture is neither drawn nor fetched until revealed. */
function ClipCover({ id, what, children }: { id: string; what: string; children: ReactNode }) {
  const { covered, reveal } = useCover(`clip:${id}`, null);
  if (!covered) return children;
  return (
    <ShieldCover what={what} onReveal={reveal} width={frameWidth} minHeight={thumbnailHeight} />
  );
}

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
  const keys = useMemo(() => clips.map(({ key }) => key), [clips]);
  const stripWidth = windowWidth - 20;
  // Only the clips near the screen are drawn, so a long list costs a few frames and pictures.
  const renderClip = (index: number) => {
    const { key, id, embed, picture } = clips[index]!;
    return (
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
          <ClipCover id={id} what={`${translate('clip')} ${index + 1}`}>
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
          </ClipCover>
        )}
      </Box>
    );
  };
  return (
    <Box my={10} width={stripWidth} alignSelf="center" testID="clip-strip">
      <WindowedStrip
        keys={keys}
        itemWidth={pageWidth}
        width={stripWidth}
        renderItem={renderClip}
        // The browser snaps to each clip's start.
        pagingEnabled={Platform.OS === 'web'}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
      />
    </Box>
  );
});
