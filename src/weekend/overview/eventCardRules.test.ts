import { languageOf } from '@/i18n/language';
import { makeEvent } from '@/testing/fixtures';
import { activeEventOf, activeIndexOf, isEventOver } from '@/weekend/activeEvent';

import { cardIndexAt, dateRange, drawnCards, firstCardIndex, nameSize } from './eventCardRules';

describe('date range', () => {
  // Local midnight boundaries matter: 23:30 UTC on the 6th is already the 7th in Berlin.
  const start = '2026-03-05T10:00:00.000Z';
  const end = '2026-03-06T23:30:00.000Z';

  test.each([
    ['de', '05. - 07. März'],
    ['DE-at', '05. - 07. März'],
    ['de-CH', '05. - 07. März'],
    ['en-US', '05. - 07. Mar'],
    ['fr-FR', '05. - 07. Mar'],
    [null, '05. - 07. Mar'],
  ])('language tag %p gives %p', (tag, expected) => {
    expect(dateRange(start, end, languageOf(tag))).toBe(expected);
  });

  test.each([
    ['a start that is no date', 'not a date', end, '-- - 07. Mar'],
    ['an empty end', start, '', '05. - --'],
    ['an end past the calendar', start, '2026-02-30T25:61:00Z', '05. - --'],
    ['neither reads', '', 'not a date', '--'],
  ])('%s gives %p', (_case, startTime, endTime, expected) => {
    expect(dateRange(startTime, endTime, 'en')).toBe(expected);
  });

  test('German abbreviations keep their own dots', () => {
    expect(dateRange('2026-10-01T10:00:00Z', '2026-10-03T10:00:00Z', 'de')).toBe('01. - 03. Okt.');
  });
});

describe('name size', () => {
  test.each([
    ['exactly fifteen', 15, 25, 40],
    ['sixteen letters!', 16, 20, 30],
    ['', 0, 25, 40],
  ])('%p (%i characters) is %i on %i', (name, length, fontSize, lineHeight) => {
    expect(name).toHaveLength(length);
    expect(nameSize(name)).toEqual({ fontSize, lineHeight });
  });
});

describe('first card', () => {
  test.each([
    ['live event wins over the active one', 1, 2, 3, 1],
    ['no live event: the active one', null, 2, 3, 2],
    ['live event 0 counts as set', 0, 2, 3, 0],
    ['an index past the list opens the last card', null, 7, 3, 2],
  ])('%s', (_, liveRace, active, count, expected) => {
    expect(firstCardIndex(liveRace, active, count)).toBe(expected);
  });
});

describe('cards drawn', () => {
  test.each([
    ['around the card at rest', 100, 200, 4, [96, 104]],
    ['kept whole at the start', 1, 200, 4, [0, 8]],
    ['kept whole at the end', 199, 200, 4, [191, 199]],
    ['all of a short season', 2, 5, 4, [0, 4]],
    ['a centre past a season that shrank', 90, 9, 4, [0, 8]],
    ['none of an empty season', 0, 0, 4, [0, -1]],
  ])('%s', (_, centre, count, reach, expected) => {
    expect(drawnCards(centre, count, reach)).toEqual(expected);
  });
});

describe('card at a scroll offset', () => {
  test.each([
    [0, 0],
    [3 * 300, 3],
    [3 * 300 + 149, 3],
    [3 * 300 + 150, 4],
    [99 * 300, 4],
    [-40, 0],
  ])('offset %i rests on card %i', (offset, expected) => {
    expect(cardIndexAt(offset, 300, 5)).toBe(expected);
  });
});

test.each([
  ['ended a millisecond ago', -1, true],
  ['ends now', 0, false],
  ['ends later', 1, false],
])('an event that %s is over: %p', (_, endOffset, expected) => {
  const now = Date.parse('2026-06-01T12:00:00Z');
  expect(isEventOver({ endTime: new Date(now + endOffset).toISOString() }, now)).toBe(expected);
});

describe('active event', () => {
  const events = ['a', 'b', 'c'].map((id) => makeEvent({ id }));

  test.each([
    [1, 'b'],
    [2, 'c'],
    [5, 'c'],
    [-1, 'a'],
  ])('stored index %i shows %p', (eventId, id) => {
    expect(activeEventOf(events, eventId)?.id).toBe(id);
    expect(events[activeIndexOf(events, eventId)]?.id).toBe(id);
  });

  test('an empty list has no active event', () => {
    expect(activeEventOf([], 0)).toBeUndefined();
  });
});
