import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { localeHeaders } from '../core/content/contentClient';
import { useContentClient, useContentQuery } from '../core/content/contentQuery';
import { useSlice } from '../core/state/hooks';
import { LoadingView, OfflineView } from '../ui/placeholders';
import { Box } from '../ui/primitives';
import { feedOf, withPage, type Feed, type NewsItem } from './newsFeed';
import { NewsHighlightCard, NewsListRow } from './NewsItems';
import { firstPageSize, morePageSize, NEWS_FEED_QUERY } from './newsQuery';

type FeedNavigation = { navigate(route: 'Web View', params: { slug: string }): void };

const firstPage = { first: firstPageSize, skip: 0 };

/** The series' news, newest first: the highlighted story as a card, the others in a list. */
export function NewsFeedScreen() {
  const isConnected = useSlice('isConnected');
  const languageTag = useSlice('languageTag');
  const navigation = useNavigation<FeedNavigation>();
  const { data, error, isLoading } = useContentQuery(NEWS_FEED_QUERY, {
    variables: firstPage,
    languageTag,
  });
  const openArticle = useCallback(
    (slug: string) => navigation.navigate('Web View', { slug }),
    [navigation],
  );

  if (isConnected !== true) return <OfflineView />;
  if (isLoading) return <LoadingView />;
  if (error || !data) return <OfflineView />;
  return <FeedList initial={feedOf(data)} languageTag={languageTag} onOpen={openArticle} />;
}

type FeedListProps = {
  initial: Feed;
  languageTag: string | null;
  onOpen: (slug: string) => void;
};

// Reaching the end of the list asks for the next page; a page that comes back empty ends it.
function FeedList({ initial, languageTag, onOpen }: FeedListProps) {
  const client = useContentClient();
  const [feed, setFeed] = useState(initial);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const inFlight = useRef<AbortController | null>(null);
  useEffect(() => () => inFlight.current?.abort(), []);

  const loadMore = useCallback(() => {
    if (inFlight.current !== null || feed.exhausted) return;
    const controller = new AbortController();
    inFlight.current = controller;
    setLoadingMore(true);
    void client
      .request(NEWS_FEED_QUERY, {
        variables: { first: morePageSize, skip: feed.offset },
        headers: localeHeaders(languageTag),
        signal: controller.signal,
      })
      .then(({ data }) => {
        if (controller.signal.aborted) return;
        inFlight.current = null;
        setLoadingMore(false);
        // A failed page changes nothing; the next time the end comes into view asks again.
        if (data) setFeed((current) => withPage(current, data));
      });
  }, [client, feed, languageTag]);

  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => <NewsListRow item={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <Box flex={1} bg="background">
      <FlatList
        data={feed.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          feed.highlight && <NewsHighlightCard item={feed.highlight} onOpen={onOpen} />
        }
        ListFooterComponent={isLoadingMore ? <MoreIndicator /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        testID="news-list"
      />
    </Box>
  );
}

const keyOf = (item: NewsItem, index: number) => item.id || `${item.slug}#${index}`;

function MoreIndicator() {
  return (
    <Box py={15} alignItems="center">
      <ActivityIndicator color="white" accessibilityLabel="Loading more" />
    </Box>
  );
}
