import * as fc from 'fast-check';
import ICAL from 'ical.js';

import type { Entry } from '@/core/types';

import { calendarPlan, calendarText, maxTextLength } from './calendarEntries';
import { calendarFile, uniqueUids } from './calendarFile';

const now = Date.UTC(2026, 4, 1, 8);
const event = { id: 'e1', name: 'Grand Prix', racetrack: { name: 'Ring' } } as const;

const entry = (id: string, start: string, end: string, headline = `Entry ${id}`): Entry => ({
  id,
  start,
  end,
  headline,
  label: null,
});

const eventsOf = (text: string) =>
  new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((vevent) => {
    const item = new ICAL.Event(vevent);
    const alarm = vevent.getFirstSubcomponent('valarm');
    return {
      uid: item.uid,
      summary: item.summary,
      location: item.location,
      start: item.startDate.toJSDate().getTime(),
      startYear: item.startDate.year,
      end: item.endDate.toJSDate().getTime(),
      sequence: Number(vevent.getFirstPropertyValue('sequence')),
      alarm: alarm?.getFirstPropertyValue('trigger')?.toString(),
    };
  });

describe('the calendar plan', () => {
  test.each([
    ['an end after the start is kept', '2026-05-02T10:00:00Z', '2026-05-02T10:30:00Z', 1_800_000],
    ['a missing end lasts an hour', '2026-05-02T10:00:00Z', '', 3_600_000],
    ['an unreadable end lasts an hour', '2026-05-02T10:00:00Z', '2026-02-30T25:61', 3_600_000],
    [
      'an end before the start lasts an hour',
      '2026-05-02T10:00:00Z',
      '2026-05-02T09:00:00Z',
      3_600_000,
    ],
  ])('%s', (_case, start, end, length) => {
    const [planned] = calendarPlan(event, [entry('a', start, end)]).entries;
    expect(planned!.end - planned!.start).toBe(length);
    expect(planned!.start).toBe(Date.parse(start));
  });

  test('entries whose start does not read are left out and counted', () => {
    const plan = calendarPlan(event, [
      entry('a', '2026-05-02T10:00:00Z', ''),
      entry('b', '', ''),
      entry('c', 'soon', ''),
    ]);
    expect(plan.entries.map((item) => item.entryId)).toEqual(['a']);
    expect(plan.leftOut).toBe(2);
  });

  test.each([
    ["the circuit's name", { name: 'Ring' }, 'Ring'],
    ['the event name without a circuit', null, 'Grand Prix'],
    ['the event name when the circuit has no name', { name: ' ' }, 'Grand Prix'],
  ])('is located at %s', (_case, racetrack, location) => {
    const plan = calendarPlan({ ...event, racetrack } as never, [
      entry('a', '2026-05-02T10:00:00Z', ''),
    ]);
    expect(plan.entries[0]!.location).toBe(location);
    expect(plan.entries[0]!.title).toBe('Entry a – Grand Prix');
  });

  test.each([
    ['line breaks', 'a\r\nb\nc', 'a b c'],
    ['bidi controls', 'a\u202Eb\u2066c\u2069\u200F', 'abc'],
    ['a lone surrogate', 'a\uD800b', 'ab'],
    ['a pair kept whole', 'a\uD83C\uDFC1', 'a\uD83C\uDFC1'],
  ])('a text with %s becomes one clean line', (_case, text, clean) => {
    expect(calendarText(text)).toBe(clean);
  });

  test('a 10,000-character headline is cut, and the event name stays in the title', () => {
    const [planned] = calendarPlan(event, [
      entry('a', '2026-05-02T10:00:00Z', '', 'x'.repeat(10_000)),
    ]).entries;
    expect(planned!.title.endsWith('… – Grand Prix')).toBe(true);
    expect(Array.from(planned!.title.split(' – ')[0]!)).toHaveLength(maxTextLength);
  });
});

describe('entries a calendar cannot hold, beside one it can', () => {
  const fine = entry('fine', '2026-05-02T10:00:00Z', '');
  const uid = (id: string) => `e1/${id}@mobile.rvx.com`;
  // Each file must read as valid UTF-8, hold a four-digit year in every date-time, and give each
  // of its events a UID of its own, the same on every export of the same entries.
  test.each([
    ['an invalid date', [entry('x', '2026-02-30T25:61:00Z', '')], [], 1],
    ['a start past what a date holds', [entry('x', '+275760-09-13T00:00:00Z', '')], [], 1],
    ['a start in the year 10000', [entry('x', '+010000-01-01T10:00:00Z', '')], [], 1],
    ['a start in the year −1', [entry('x', '-000001-06-01T10:00:00Z', '')], [], 1],
    ['an hour that would end in the year 10000', [entry('x', '9999-12-31T23:30:00Z', '')], [], 1],
    [
      'an end in the year 10000, which lasts an hour',
      [entry('x', '2026-05-02T12:00:00Z', '+010000-01-01T00:00:00Z')],
      [uid('x')],
      0,
    ],
    ['the year 0', [entry('x', '0000-06-01T10:00:00Z', '')], [uid('x')], 0],
    [
      'a lone surrogate in the id',
      [entry('x\uD800', '2026-05-02T12:00:00Z', '')],
      [uid('x%EF%BF%BD')],
      0,
    ],
    [
      'a lone surrogate in the title',
      [entry('x', '2026-05-02T12:00:00Z', '', 'Qual\uDC00i')],
      [uid('x')],
      0,
    ],
    [
      'three entries sharing an id',
      ['10', '11', '12'].map((hour) => entry('x', `2026-05-02T${hour}:00:00Z`, '')),
      [uid('x'), uid('x-2'), uid('x-3')],
      0,
    ],
    [
      'a repeat whose suffix another entry has as its own',
      [
        entry('x', '2026-05-02T10:00:00Z', ''),
        entry('x', '2026-05-02T11:00:00Z', ''),
        entry('x-2', '2026-05-02T12:00:00Z', ''),
      ],
      [uid('x'), uid('x-3'), uid('x-2')],
      0,
    ],
  ])('%s', (_case, entries, uids, leftOut) => {
    const plan = calendarPlan(event, [fine, ...entries]);
    expect(plan.leftOut).toBe(leftOut);
    const file = calendarFile(plan.entries, now);
    expect(new TextDecoder('utf-8', { fatal: true }).decode(new TextEncoder().encode(file))).toBe(
      file,
    );
    for (const line of file.split('\r\n').filter((text) => /^DT(START|END):/.test(text))) {
      expect(line).toMatch(/^DT(START|END):\d{8}T\d{6}Z$/);
    }
    const parsed = eventsOf(file);
    expect(parsed.map((item) => item.uid)).toEqual([uid('fine'), ...uids]);
    // By the year: a JavaScript date takes the years 0 to 99 for 1900 to 1999.
    expect(parsed.map((item) => item.startYear)).toEqual(
      plan.entries.map((item) => new Date(item.start).getUTCFullYear()),
    );
    expect(parsed.every((item) => !item.summary.includes('\uFFFD'))).toBe(true);
    expect(eventsOf(calendarFile(plan.entries, now + 1000)).map((item) => item.uid)).toEqual(
      parsed.map((item) => item.uid),
    );
  });

  test.each([
    ['no repeats', ['a@d', 'b@d'], ['a@d', 'b@d']],
    ['repeats in order', ['a@d', 'a@d', 'a@d'], ['a@d', 'a-2@d', 'a-3@d']],
    ['a UID without a domain', ['a', 'a'], ['a', 'a-2']],
  ])('unique UIDs: %s', (_case, uids, unique) => {
    expect(uniqueUids(uids)).toEqual(unique);
  });
});

describe('the calendar file', () => {
  test('holds each entry at its UTC times with an alarm 10 minutes before, in CRLF lines', async () => {
    const plan = calendarPlan(event, [
      entry('a', '2026-05-02T10:00:00+02:00', '2026-05-02T11:00:00+02:00'),
      entry('b', '2026-05-03T14:15:00Z', ''),
    ]);
    const text = calendarFile(plan.entries, now);
    expect(text).toMatch(/DTSTART:20260502T080000Z\r\n/);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(eventsOf(text)).toEqual([
      expect.objectContaining({
        uid: 'e1/a@mobile.rvx.com',
        start: Date.UTC(2026, 4, 2, 8),
        end: Date.UTC(2026, 4, 2, 9),
        location: 'Ring',
        alarm: '-PT10M',
      }),
      expect.objectContaining({ uid: 'e1/b@mobile.rvx.com', start: Date.UTC(2026, 4, 3, 14, 15) }),
    ]);
  });

  test('a later file has the same UIDs and a higher SEQUENCE', async () => {
    const plan = calendarPlan(event, [entry('a', '2026-05-02T10:00:00Z', '')]);
    const [first] = eventsOf(calendarFile(plan.entries, now));
    const [later] = eventsOf(calendarFile(plan.entries, now + 60_000));
    expect(later!.uid).toBe(first!.uid);
    expect(later!.sequence).toBeGreaterThan(first!.sequence);
  });

  test('a start within a second is written at that second', () => {
    const [planned] = calendarPlan(event, [entry('a', '2026-05-02T10:00:00.999Z', '')]).entries;
    expect(planned!.start).toBe(Date.UTC(2026, 4, 2, 10));
  });

  test('ids holding the separator and "@" still make distinct UIDs', () => {
    const { entries } = calendarPlan({ ...event, id: 'a/b' }, [
      entry('c@x', '2026-05-02T10:00:00Z', ''),
    ]);
    const other = calendarPlan({ ...event, id: 'a' }, [entry('b/c@x', '2026-05-02T10:00:00Z', '')]);
    expect(entries[0]!.uid).not.toBe(other.entries[0]!.uid);
  });

  test('any texts give a file that parses, with exactly the entries asked for', async () => {
    const text = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 40 }),
      fc.constantFrom('a,b;c\\d', 'line\nbreak', '\u202Eevil', 'é'.repeat(10_000)),
    );
    const start = fc.oneof(
      fc
        .integer({ min: Date.UTC(2020, 0, 1), max: Date.UTC(2035, 0, 1) })
        .map((ms) => new Date(ms).toISOString()),
      text,
    );
    await fc.assert(
      fc.asyncProperty(
        text,
        fc.array(fc.record({ headline: text, start, end: start }), { maxLength: 6 }),
        async (name, items) => {
          const entries = items.map((item, index) =>
            entry(`id${index}`, item.start, item.end, item.headline),
          );
          const plan = calendarPlan({ id: 'e1', name, racetrack: null }, entries);
          const file = calendarFile(plan.entries, now);
          for (const line of file.split('\r\n')) {
            expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
          }
          const parsed = eventsOf(file);
          expect(parsed.map((item) => item.uid)).toEqual(plan.entries.map((item) => item.uid));
          expect(parsed.map((item) => item.start)).toEqual(plan.entries.map((item) => item.start));
          expect(parsed.map((item) => item.summary)).toEqual(
            plan.entries.map((item) => item.title),
          );
          expect(plan.entries.length + plan.leftOut).toBe(entries.length);
        },
      ),
      { numRuns: 150 },
    );
  });
});
