import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useSlice } from '@/core/state/hooks';
import { translate } from '@/i18n/Translator';
import { isSpoilerStory } from '@/lib/shield';
import { startOf, useCover } from '@/shield/useCover';
import { Picture } from '@/ui/Picture';
import { Box, Label, TapBox } from '@/ui/primitives';

import type { NewsItem } from './newsFeed';

type ItemProps = { item: NewsItem; onOpen: (slug: string) => void };

/**
 * While results are hidden, a story published after the running or last event began is covered
 * until opened: opening it is its reveal.
 */
function useStoryCover(item: NewsItem) {
  const events = useSlice('getEvents');
  const { covered, reveal } = useCover(`news:${item.id || item.slug}`, item.published);
  const isSpoiler = covered && isSpoilerStory(item.published, events.map(startOf), Date.now());
  return { isCovered: isSpoiler, reveal };
}

/** A covered story: it says so and opens as any other. */
function CoveredStory({ item, onOpen, testID }: ItemProps & { testID: string }) {
  const { reveal } = useStoryCover(item);
  const what = `${translate('shield_story')}: ${translate('shield_hidden')}`;
  return (
    <TapBox
      accessibilityRole="button"
      accessibilityLabel={`${what} · ${translate('shield_reveal')}`}
      onPress={() => {
        reveal();
        onOpen(item.slug);
      }}
      mt={10}
      mb={5}
      mx={5}
      p={15}
      bg="card"
      borderRadius={4}
      justifyContent="space-between"
      testID={testID}
    >
      <Label preset="body" flexShrink={1} mr={10}>
        {what}
      </Label>
      <Label preset="body" color="green" fontWeight="bold">
        {translate('shield_reveal')}
      </Label>
    </TapBox>
  );
}

/** The newest highlighted story, large, at the head of the feed. */
export const NewsHighlightCard = memo(function NewsHighlightCard({ item, onOpen }: ItemProps) {
  const { isCovered } = useStoryCover(item);
  if (isCovered) return <CoveredStory item={item} onOpen={onOpen} testID="news-highlight" />;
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
  const { isCovered } = useStoryCover(item);
  if (isCovered) return <CoveredStory item={item} onOpen={onOpen} testID="news-row" />;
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
