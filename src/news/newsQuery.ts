import { gql, type QueryDocument } from '@/core/content/contentQuery';
import { usePagedQuery } from '@/core/content/pagedQuery';

import { feedOf, withPage, type Feed } from './newsFeed';

// The items are checked where the feed is built, so they stay unknown here.
export type NewsFeedData = { highlight: unknown; list: unknown };

export type NewsFeedVariables = { first: number; skip: number };

/**
 * The newest highlighted item for the card, and a page of the items that are not highlighted; both
 * read as one kind of item.
 */
export const NEWS_FEED_QUERY: QueryDocument<NewsFeedData, NewsFeedVariables> = gql`
  query NewsFeed($first: Int!, $skip: Int!) {
    highlight: newses(first: 1, orderBy: publishingdate_DESC, where: { highlight: true }) {
      ...NewsItem
    }
    list: newses(
      first: $first
      skip: $skip
      orderBy: publishingdate_DESC
      where: { OR: [{ highlight: null }, { highlight: false }] }
    ) {
      ...NewsItem
    }
  }

  fragment NewsItem on News {
    id
    headline
    topline
    image {
      url
    }
    videoPosterImage {
      url
    }
    slug
    publishingdate
  }
`;

/** The first screenful; later pages are smaller. */
export const firstPageSize = 40;
export const morePageSize = 10;

const firstPage = { first: firstPageSize, skip: 0 };
const nextPage = (feed: Feed) =>
  feed.exhausted ? null : { first: morePageSize, skip: feed.offset };

/** The news in the stored language, first page at once, later pages as the list reaches its end. */
export function useNewsFeed(languageTag: string | null) {
  return usePagedQuery(NEWS_FEED_QUERY, {
    variables: firstPage,
    languageTag,
    read: feedOf,
    append: withPage,
    next: nextPage,
  });
}
