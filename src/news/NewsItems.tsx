import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from '@/ui/Picture';
import { Box, Label, TapBox } from '@/ui/primitives';

import type { NewsItem } from './newsFeed';

type ItemProps = { item: NewsItem; onOpen: (slug: string) => void };

/** The newest highlighted story, large, at the head of the feed. */
export const NewsHighlightCard = memo(function NewsHighlightCard({ item, onOpen }: ItemProps) {
  return (
    <TapBox
      accessibilityRole="button"
      accessibilityLabel={item.headline}
      onPress={() => onOpen(item.slug)}
      mt={5}
      mb={15}
      mx={5}
      flexDirection="column"
      alignItems="stretch"
      justifyContent="flex-start"
      testID="news-highlight"
    >
      {item.picture !== null && (
        <Picture
          isDecorative
          source={{ uri: item.picture }}
          style={styles.cardPicture}
          contentFit="cover"
        />
      )}
      <Label mt={10} color="textDim" preset="newsTopline" fontWeight="bold">
        {item.topline.toUpperCase()}
      </Label>
      <Label mt={5} preset="newsHeadline" fontWeight="bold" fontStyle="italic" numberOfLines={2}>
        {item.headline.toUpperCase()}
      </Label>
    </TapBox>
  );
});

/** One story of the list: its picture on the left, its texts beside it. */
export const NewsListRow = memo(function NewsListRow({ item, onOpen }: ItemProps) {
  return (
    <TapBox
      accessibilityRole="button"
      accessibilityLabel={item.headline}
      onPress={() => onOpen(item.slug)}
      mt={10}
      mb={5}
      mx={5}
      alignItems="flex-start"
      justifyContent="flex-start"
      testID="news-row"
    >
      {item.picture !== null && (
        <Picture
          isDecorative
          source={{ uri: item.picture }}
          style={styles.rowPicture}
          contentFit="cover"
        />
      )}
      <Box flex={1} pl={10} mt={5}>
        <Label color="textDim">{item.topline.toUpperCase()}</Label>
        <Label mt={5} numberOfLines={3}>
          {item.headline.toUpperCase()}
        </Label>
      </Box>
    </TapBox>
  );
});

const styles = StyleSheet.create({
  cardPicture: { width: '100%', aspectRatio: 1.6, borderRadius: 4 },
  rowPicture: { width: '40%', aspectRatio: 1.6, borderRadius: 4 },
});
