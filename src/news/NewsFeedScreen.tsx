import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { uniqueKeys } from '@/core/guards';
import { useSlice } from '@/core/state/hooks';
import { translate } from '@/i18n/Translator';
import { LoadingView, OfflineView } from '@/ui/placeholders';
import { Box } from '@/ui/primitives';

import { type NewsItem } from './newsFeed';
import { NewsHighlightCard, NewsListRow } from './NewsItems';
import { useNewsFeed } from './newsQuery';

/** The series' news, newest first: the highlighted story as a card, the others in a list. */
export function NewsFeedScreen() {
  const isConnected = useSlice('isConnected');
  const languageTag = useSlice('languageTag');
  const navigation = useNavigation();
  // Reaching the end of the list asks for the next page; a page that comes back empty ends it.
  const { data: feed, error, isLoading, loadMore, isLoadingMore } = useNewsFeed(languageTag);
  const openArticle = useCallback(
    (slug: string) => navigation.navigate('Web View', { slug }),
    [navigation],
  );
  const keys = useMemo(() => uniqueKeys((feed?.list ?? []).map(keyOf)), [feed]);
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => <NewsListRow item={item} onOpen={openArticle} />,
    [openArticle],
  );

  if (isConnected !== true) return <OfflineView />;
  if (isLoading) return <LoadingView />;
  if (error || !feed) return <OfflineView />;
  return (
    <Box flex={1} bg="background">
      <FlatList
        data={feed.list}
        keyExtractor={(item, index) => keys[index] ?? keyOf(item)}
        renderItem={renderItem}
        ListHeaderComponent={
          feed.highlight && <NewsHighlightCard item={feed.highlight} onOpen={openArticle} />
        }
        ListFooterComponent={isLoadingMore ? <MoreIndicator /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        testID="news-list"
      />
    </Box>
  );
}

// An item without an id is told apart by its slug.
const keyOf = (item: NewsItem) => item.id || item.slug;

function MoreIndicator() {
  return (
    <Box py={15} alignItems="center">
      <ActivityIndicator color="white" accessibilityLabel={translate('loading_more')} />
    </Box>
  );
}
