import * as fc from 'fast-check';

import { initialAppState, type AppState } from '@/core/state/appState';
import { migrateStored } from '@/core/state/persistedState';
import { makeEvent, makeTimetableEntry } from '@/testing/fixtures';

import { toEventRecords } from './eventRecords';

const sliceNames = Object.keys(initialAppState) as (keyof AppState)[];

/** A record every slice of which is good, so that each must come back unchanged. */
const goodState: AppState = {
  liveRace: 1,
  eventId: 2,
  getEvents: [makeEvent({ id: 'e1', timetable: [makeTimetableEntry({ id: 't1', start: 'x' })] })],
  myEvents: { e1: ['t1'] },
  eventNotification: true,
  languageTag: 'de-AT',
  isConnected: false,
  myLiveRace: ['7'],
  calendarEvents: { e1: { t1: 'c1' } },
  calendarChoice: { id: 'c1', title: 'Work' },
  timeMode: 'track',
  liveDelaySeconds: 30,
  resultsShield: true,
  revealed: { season: 2026, ids: ['results:e1:r1'], allBefore: 5 },
};

// Outside data of any shape is turned into our types or dropped, never thrown at a screen, and
// one bad part never takes a good one with it.
describe('boundaries against arbitrary input', () => {
  test('a stored record of any shape never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.integer({ min: -2, max: 3 }), (stored, version) => {
        expect(() => migrateStored(stored, version)).not.toThrow();
      }),
    );
  });

  test('junk in some slices keeps every other slice, and junk is dropped or typed', () => {
    fc.assert(
      fc.property(
        fc.subarray(sliceNames),
        fc.array(fc.jsonValue(), { minLength: sliceNames.length, maxLength: sliceNames.length }),
        fc.dictionary(fc.string(), fc.jsonValue()),
        (spoiled, junk, extra) => {
          const stored: Record<string, unknown> = { ...extra, ...goodState };
          spoiled.forEach((slice, i) => (stored[slice] = junk[i]));
          const slices = migrateStored(stored, 1);
          for (const slice of sliceNames) {
            if (!spoiled.includes(slice)) expect(slices[slice]).toEqual(goodState[slice]);
            else if (slice in slices && initialAppState[slice] !== null) {
              expect(typeof slices[slice]).toBe(typeof initialAppState[slice]);
            }
          }
          expect(Object.keys(slices).every((key) => sliceNames.includes(key as never))).toBe(true);
        },
      ),
    );
  });

  test('events among junk: every good event is kept in order, only unreadable ones are dropped', () => {
    const junk = fc.oneof(
      fc.jsonValue(),
      fc.record({ id: fc.string(), startTime: fc.jsonValue(), endTime: fc.string() }),
    );
    fc.assert(
      fc.property(fc.array(fc.tuple(junk, fc.boolean())), (items) => {
        const raw = items.map(([item, isGood], i) =>
          isGood ? { ...makeEvent({ id: `good-${i}` }), timetable: item } : item,
        );
        const read = toEventRecords(raw);
        const readable = raw.filter(
          (item) =>
            typeof item === 'object' &&
            item !== null &&
            !Array.isArray(item) &&
            ['string', 'number'].includes(typeof (item as { id?: unknown }).id) &&
            typeof (item as { startTime?: unknown }).startTime === 'string' &&
            typeof (item as { endTime?: unknown }).endTime === 'string',
        );
        expect(read).toHaveLength(readable.length);
        const goodIds = raw.flatMap((item, i) => (items[i]![1] ? [`good-${i}`] : []));
        expect(read.map(({ id }) => id).filter((id) => id.startsWith('good-'))).toEqual(goodIds);
        for (const event of read) {
          expect(Array.isArray(event.timetable)).toBe(true);
          expect(Array.isArray(event.rahmenprogrammApp)).toBe(true);
        }
      }),
    );
  });
});
