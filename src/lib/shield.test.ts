import {
  allRevealed,
  dayEnd,
  isCovered,
  isSpoilerStory,
  seasonOf,
  sessionEnd,
  withRevealed,
  type Revealed,
} from './shield';

const now = Date.UTC(2027, 4, 3, 12);
const hour = 3_600_000;
const none: Revealed = { season: 2027, ids: [], allBefore: null };
const some: Revealed = {
  season: 2027,
  ids: ['results:e1:race-1', 'standings:20270502', 'grid:01.05.2027:2'],
  allBefore: null,
};

describe('is a result covered?', () => {
  test.each([
    ['shield off: nothing is covered', false, none, 'results:e1:race-1', null, false],
    ['shield off, not revealed, unknown moment', false, some, 'grid:x', null, false],
    ['shield on, not revealed', true, none, 'results:e1:race-1', now - hour, true],
    ['shield on, this session revealed', true, some, 'results:e1:race-1', null, false],
    ['shield on, the other race of the event is not', true, some, 'results:e1:race-2', null, true],
    ['a newer standings document is covered again', true, some, 'standings:20270509', null, true],
    ['the revealed standings document shows', true, some, 'standings:20270502', null, false],
    ['the revealed grid document shows', true, some, 'grid:01.05.2027:2', null, false],
    ["a later session's grid is covered again", true, some, 'grid:01.05.2027:4', null, true],
    [
      'a reveal of an earlier season counts as none',
      true,
      { ...some, season: 2026 },
      'results:e1:race-1',
      null,
      true,
    ],
    [
      '"reveal all" shows what is dated before it',
      true,
      { ...none, allBefore: now },
      'grid:a',
      now - hour,
      false,
    ],
    [
      '"reveal all" leaves what came later covered',
      true,
      { ...none, allBefore: now },
      'grid:b',
      now + hour,
      true,
    ],
    [
      'an unknown moment is not revealed by "reveal all"',
      true,
      { ...none, allBefore: now },
      'grid:c',
      null,
      true,
    ],
  ])('%s', (_case, shieldOn, revealed, id, instant, covered) => {
    expect(isCovered({ shieldOn, revealed, id, instant, season: 2027 })).toBe(covered);
  });
});

describe('is a story a spoiler?', () => {
  const started = now - 2 * hour;
  const lastWeek = now - 7 * 24 * hour;
  const nextWeek = now + 7 * 24 * hour;
  test.each([
    ['published after the running event began', now - hour, [lastWeek, started, nextWeek], true],
    ['published before it began', started - hour, [lastWeek, started, nextWeek], false],
    [
      'published after the last event began, none running',
      lastWeek + hour,
      [lastWeek, nextWeek],
      true,
    ],
    ['an unreadable publishing date fails closed', null, [started], true],
    ['an unreadable event start fails closed', started - hour, [null, started], true],
    ['no event has begun: nothing to spoil', now - hour, [nextWeek], false],
  ])('%s', (_case, published, starts, spoiler) => {
    expect(isSpoilerStory(published, starts, now)).toBe(spoiler);
  });
});

describe('the revealed set', () => {
  test('a reveal adds its id once and keeps the newest ids within the bound', () => {
    const once = withRevealed(some, 'grid:a', 2027, 3);
    expect(withRevealed(once, 'grid:a', 2027, 3)).toEqual(once);
    expect(withRevealed(once, 'grid:b', 2027, 3).ids).toEqual([
      'grid:01.05.2027:2',
      'grid:a',
      'grid:b',
    ]);
  });

  test('a reveal in a new season drops the ids of the last', () => {
    expect(withRevealed({ season: 2026, ids: ['old'], allBefore: 1 }, 'new', 2027, 10)).toEqual({
      season: 2027,
      ids: ['new'],
      allBefore: null,
    });
  });

  test('"reveal all" keeps the season\'s ids and marks the moment', () => {
    expect(allRevealed(some, 2027, now)).toEqual({ ...some, allBefore: now });
    expect(allRevealed({ ...some, season: 2026 }, 2027, now)).toEqual({ ...none, allBefore: now });
  });
});

describe('the season of a reveal', () => {
  test.each([
    [
      'the year its first event starts, across the new year',
      [Date.UTC(2027, 1, 14), Date.UTC(2026, 9, 25)],
      2026,
    ],
    ['an unreadable start is left out', [null, Date.UTC(2027, 1, 14)], 2027],
    ['no readable start', [null], 0],
    ['no events', [], 0],
  ])('%s', (_case, starts, season) => {
    expect(seasonOf(starts)).toBe(season);
  });
});

test.each([
  [20270502, Date.UTC(2027, 4, 3)],
  [20271231, Date.UTC(2028, 0, 1)],
  [null, null],
])('the day %s ends at %s', (day, end) => {
  expect(dayEnd(day)).toBe(end);
});

describe('when a results session ended', () => {
  const weekendEnd = Date.UTC(2027, 4, 2, 16);
  const timetable = [
    { headline: 'RVX Free Practice', end: '2027-04-30T10:45:00Z' },
    { headline: 'Cup Race', end: '2027-05-01T09:55:00Z' },
    { headline: 'RVX Race 1', end: '2027-05-01T14:45:00Z' },
    { headline: 'RVX Race 2', end: 'soon' },
  ];
  test.each([
    ['its one timetable entry', 'race 1', Date.UTC(2027, 4, 1, 14, 45)],
    ['words in any case', 'FREE PRACTICE', Date.UTC(2027, 3, 30, 10, 45)],
    ['two entries hold its words: the weekend', 'race', weekendEnd],
    ['no entry holds them: the weekend', 'rennen 1', weekendEnd],
    ['an entry end that does not read: the weekend', 'race 2', weekendEnd],
    ['a name without words: the weekend', ' - ', weekendEnd],
  ])('%s', (_, name, end) => {
    expect(sessionEnd(name, timetable, weekendEnd)).toBe(end);
  });

  test('"reveal all" during the weekend shows its first race and keeps the second covered', () => {
    const revealed = allRevealed(none, 2027, Date.UTC(2027, 4, 1, 18));
    const covered = (name: string) =>
      isCovered({
        shieldOn: true,
        revealed,
        id: `results:e1:${name}`,
        instant: sessionEnd(name, timetable, weekendEnd),
        season: 2027,
      });
    expect([covered('race 1'), covered('race 2')]).toEqual([false, true]);
  });
});
