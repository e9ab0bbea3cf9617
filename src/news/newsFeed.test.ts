import {
  parse,
  print,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';

import { feedOf, pictureOf, withPage, type Feed } from './newsFeed';
import { NEWS_FEED_QUERY } from './newsQuery';

const picture = { url: 'https://media.example/picture.png' };
const poster = { url: 'https://media.example/poster.png' };

test.each([
  ['picture only', { image: picture, videoPosterImage: null }, picture.url],
  ['both: the picture wins', { image: picture, videoPosterImage: poster }, picture.url],
  ['poster only', { image: null, videoPosterImage: poster }, poster.url],
  ['neither', { image: null, videoPosterImage: null }, null],
  ['fields absent', {}, null],
  [
    'a picture with a script address: the poster',
    { image: { url: 'javascript:x' }, videoPosterImage: poster },
    poster.url,
  ],
])('picture choice: %s', (_, item, expected) => {
  expect(pictureOf(item)).toBe(expected);
});

describe('the feed query', () => {
  const [operation, ...fragments] = parse(NEWS_FEED_QUERY).definitions as [
    OperationDefinitionNode,
    ...FragmentDefinitionNode[],
  ];
  // A fragment's fields, read where it is spread.
  const fieldsOf = (nodes: readonly SelectionNode[]): SelectionNode[] =>
    nodes.flatMap((node) =>
      node.kind === 'FragmentSpread'
        ? fieldsOf(fragments.find((f) => f.name.value === node.name.value)!.selectionSet.selections)
        : [node],
    );
  const root = (alias: string) =>
    operation.selectionSet.selections.find(
      (node): node is FieldNode => node.kind === 'Field' && node.alias?.value === alias,
    )!;
  const argumentsOf = (alias: string) =>
    Object.fromEntries(root(alias).arguments!.map((arg) => [arg.name.value, print(arg.value)]));

  test('the card asks for the newest highlighted item alone', () => {
    expect(root('highlight').name.value).toBe('newses');
    expect(argumentsOf('highlight')).toEqual({
      first: '1',
      orderBy: 'publishingdate_DESC',
      where: '{highlight: true}',
    });
  });

  test('the list asks for a page of items that are not highlighted', () => {
    expect(root('list').name.value).toBe('newses');
    expect(argumentsOf('list')).toEqual({
      first: '$first',
      skip: '$skip',
      orderBy: 'publishingdate_DESC',
      where: '{OR: [{highlight: null}, {highlight: false}]}',
    });
  });

  test.each(['highlight', 'list'])('%s selects the fields in order', (alias) => {
    expect(fieldsOf(root(alias).selectionSet!.selections).map((node) => print(node))).toEqual([
      'id',
      'headline',
      'topline',
      'image {\n  url\n}',
      'videoPosterImage {\n  url\n}',
      'slug',
      'publishingdate',
    ]);
  });
});

const item = (id: string) => ({
  id,
  headline: `Story ${id}`,
  topline: 'Report',
  slug: `story-${id}`,
});
const ids = (feed: Feed) => feed.list.map((entry) => entry.id);

describe('the feed', () => {
  test('the card is the highlighted item; without one there is no card', () => {
    expect(feedOf({ highlight: [item('h')], list: [item('a')] }).highlight?.slug).toBe('story-h');
    expect(feedOf({ highlight: [], list: [item('a')] })).toMatchObject({
      highlight: null,
      list: [{ id: 'a' }],
    });
  });

  test('loading more appends each page after the items shown and keeps the card', () => {
    const first = feedOf({ highlight: [item('h')], list: [item('a'), item('b')] });
    const second = withPage(first, { highlight: [item('other')], list: [item('c'), item('d')] });
    const third = withPage(second, { list: [item('e')] });
    expect(ids(third)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(third).toMatchObject({ offset: 5, exhausted: false, highlight: { id: 'h' } });
  });

  test.each([
    ['an empty page', { list: [] }],
    ['a page without a list', { highlight: [] }],
    ['no answer', undefined],
  ])('%s leaves the items as they were and ends the feed', (_, answer) => {
    const first = feedOf({ highlight: [], list: [item('a')] });
    expect(withPage(first, answer)).toEqual({ ...first, exhausted: true });
  });

  test('an item repeated by a later page is shown once, and the offset still moves on', () => {
    const first = feedOf({ highlight: [], list: [item('a'), item('b')] });
    const next = withPage(first, { list: [item('b'), item('c')] });
    expect(ids(next)).toEqual(['a', 'b', 'c']);
    expect(next.offset).toBe(4);
  });
});
