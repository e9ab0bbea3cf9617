import { assetAddress, field, isRecord, lineText, listOf, wholeLine } from '@/core/guards';
import { instantOf } from '@/lib/dates';

export type NewsItem = {
  id: string;
  topline: string;
  headline: string;
  /** The picture both layouts show; none when the item has neither picture nor poster. */
  picture: string | null;
  slug: string;
  /** When it was published; null when the date does not read. */
  published: number | null;
};

export type Feed = {
  highlight: NewsItem | null;
  list: NewsItem[];
  /** Where the next page starts: every list item the service has sent so far. */
  offset: number;
  /** A page came back empty: there is nothing more to load. */
  exhausted: boolean;
};

/** The item's own picture, else its video poster, else none. */
export function pictureOf(item: Record<string, unknown>): string | null {
  return assetAddress(field(item, 'image')) ?? assetAddress(field(item, 'videoPosterImage'));
}

const publishedOf = (value: unknown) => (typeof value === 'string' ? instantOf(value) : null);

function newsItemOf(raw: Record<string, unknown>): NewsItem {
  return {
    id: wholeLine(field(raw, 'id')) ?? '',
    topline: lineText(field(raw, 'topline')) ?? '',
    headline: lineText(field(raw, 'headline')) ?? '',
    picture: pictureOf(raw),
    slug: wholeLine(field(raw, 'slug')) ?? '',
    published: publishedOf(field(raw, 'publishingdate')),
  };
}

const itemsOf = (value: unknown) => listOf(value, newsItemOf);

/** The feed of the first answer; a feed without a highlighted item has no card. */
export function feedOf(answer: unknown): Feed {
  const data = isRecord(answer) ? answer : {};
  const list = field(data, 'list');
  return {
    highlight: itemsOf(field(data, 'highlight'))[0] ?? null,
    list: withoutRepeats([], itemsOf(list)),
    offset: Array.isArray(list) ? list.length : 0,
    exhausted: false,
  };
}

// A story published while the user scrolls pushes older ones down a place, so a later page can
// repeat one already shown: it is not shown twice.
function withoutRepeats(shown: readonly NewsItem[], page: readonly NewsItem[]): NewsItem[] {
  const seen = new Set(shown.map((item) => item.id));
  return page.filter((item) => {
    if (item.id !== '' && seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** Adds a further page after the items shown; an empty or missing page ends the feed. */
export function withPage(feed: Feed, answer: unknown): Feed {
  const list = isRecord(answer) ? field(answer, 'list') : undefined;
  const page = itemsOf(list);
  if (page.length === 0) return { ...feed, exhausted: true };
  return {
    ...feed,
    list: [...feed.list, ...withoutRepeats(feed.list, page)],
    offset: feed.offset + (Array.isArray(list) ? list.length : 0),
  };
}
