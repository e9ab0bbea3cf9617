import { actionTypes } from '@/core/state/appState';
import { makeEvent } from '@/testing/fixtures';

import { selectEvents } from './eventSelection';

const now = Date.parse('2026-06-10T12:00:00Z');
const at = (offsetHours: number) => new Date(now + offsetHours * 3_600_000).toISOString();

const past = makeEvent({ id: 'past', startTime: at(-72), endTime: at(-48) });
const live = makeEvent({ id: 'live', startTime: at(-2), endTime: at(30) });
const laterLive = makeEvent({ id: 'later-live', startTime: at(-1), endTime: at(5) });
const next = makeEvent({ id: 'next', startTime: at(48), endTime: at(72) });
const startsNow = makeEvent({ id: 'starts-now', startTime: at(0), endTime: at(10) });
const endsNow = makeEvent({ id: 'ends-now', startTime: at(-10), endTime: at(0) });

/** The dispatched slices after GET_EVENTS, as [type, payload] pairs. */
const selection = (events: ReturnType<typeof makeEvent>[], eventId = 0) =>
  selectEvents(events, now, eventId)
    .slice(1)
    .map((action) => [action.type, action.payload]);

describe('selectEvents', () => {
  test('always stores the whole list first', () => {
    const events = [past, next];
    expect(selectEvents(events, now, 0)[0]).toEqual({
      type: actionTypes.getEvents,
      payload: events,
    });
  });

  test.each([
    [
      'a live event is live and active',
      [past, live, next],
      0,
      [
        ['LIVE_RACE', 1],
        ['ACTIVE_EVENT', 1],
      ],
    ],
    [
      'of two overlapping events the earlier start wins',
      [past, live, laterLive],
      0,
      [
        ['LIVE_RACE', 1],
        ['ACTIVE_EVENT', 1],
      ],
    ],
    [
      'a start equal to now is live',
      [past, startsNow, next],
      0,
      [
        ['LIVE_RACE', 1],
        ['ACTIVE_EVENT', 1],
      ],
    ],
    [
      'an end equal to now is still live',
      [endsNow, next],
      1,
      [
        ['LIVE_RACE', 0],
        ['ACTIVE_EVENT', 0],
      ],
    ],
    [
      'no live event: the next one is active',
      [past, next],
      0,
      [
        ['ACTIVE_EVENT', 1],
        ['LIVE_RACE', null],
      ],
    ],
    ['season over: the active position stays', [past, past, past], 1, [['LIVE_RACE', null]]],
    [
      'season over with a stored position past the end: the last event',
      [past, past],
      5,
      [
        ['ACTIVE_EVENT', 1],
        ['LIVE_RACE', null],
      ],
    ],
    ['empty season: nothing but null', [], 3, [['LIVE_RACE', null]]],
  ])('%s', (_rule, events, eventId, expected) => {
    expect(selection(events, eventId)).toEqual(expected);
  });

  test('a position is that of the first record with the chosen id', () => {
    const earlierTwin = { ...live, startTime: at(-72), endTime: at(-48) };
    expect(selection([earlierTwin, live, next], 0)).toEqual([
      ['LIVE_RACE', 0],
      ['ACTIVE_EVENT', 0],
    ]);
  });
});
