import assert from 'node:assert/strict';
import { test } from 'node:test';

import { grownRecord, modesOf, scaledSeason } from './coldStart.mjs';

const day = 24 * 60 * 60 * 1000;
const now = Date.parse('2027-01-03T12:00:00.000Z');
const weekend = (id, from) => ({
  id,
  startTime: new Date(now + from * day).toISOString(),
  endTime: new Date(now + (from + 2) * day).toISOString(),
  timetable: [{ id: `${id}-t`, start: new Date(now + from * day).toISOString() }],
});
const season = [weekend('a', -30), weekend('live', -1), weekend('b', 20)];

test('a scaled season has the count asked for, ids of its own, in order, the running weekend alone running', () => {
  for (const count of [3, 20, 200]) {
    const events = scaledSeason(season, count);
    assert.equal(events.length, count);
    const ids = events.flatMap((event) => [event.id, ...event.timetable.map((entry) => entry.id)]);
    assert.equal(new Set(ids).size, ids.length);
    const starts = events.map((event) => Date.parse(event.startTime));
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => a - b),
    );
    const running = events.filter(
      (event) => Date.parse(event.startTime) <= now && Date.parse(event.endTime) >= now,
    );
    assert.deepEqual(
      running.map((event) => event.id),
      ['live'],
    );
  }
});

test('a grown record holds its season the given times over and the other slices as they were', () => {
  const storage = {
    other: 'kept',
    root: JSON.stringify({ eventId: '1', getEvents: JSON.stringify(season) }),
  };
  const grown = grownRecord(storage, 10);
  const root = JSON.parse(grown.root);
  assert.equal(JSON.parse(root.getEvents).length, 30);
  assert.equal(root.eventId, '1');
  assert.equal(grown.other, 'kept');
});

test('starts split into a fast and a slow mode only at a step of at least 1.2x', () => {
  const cases = [
    [[500, 510, 520, 530], { fast: { count: 4, median: 515 }, slow: null }],
    [
      [500, 720, 510, 700, 505],
      { fast: { count: 3, median: 505 }, slow: { count: 2, median: 710 } },
    ],
    [[100, 119, 141], { fast: { count: 3, median: 119 }, slow: null }],
  ];
  for (const [values, expected] of cases) assert.deepEqual(modesOf(values), expected);
});
