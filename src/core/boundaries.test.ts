import * as fc from 'fast-check';

import { initialAppState } from './appState';
import { toEventRecords } from './eventRecords';
import { migrateStored } from './persistedState';

// Outside data of any shape is turned into our types or dropped, never thrown at a screen.
describe('boundaries against arbitrary input', () => {
  test('a stored record of any shape gives slices of the right types', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.integer({ min: -2, max: 3 }), (stored, version) => {
        const slices = migrateStored(stored, version);
        for (const [key, value] of Object.entries(slices)) {
          const initial = initialAppState[key as keyof typeof initialAppState];
          if (initial !== null) expect(typeof value).toBe(typeof initial);
        }
      }),
    );
  });

  test('events of any shape give records with the fields the screens read', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            fc.jsonValue(),
            fc.record({
              id: fc.string(),
              startTime: fc.string(),
              endTime: fc.string(),
              timetable: fc.jsonValue(),
            }),
          ),
        ),
        (raw) => {
          for (const event of toEventRecords(raw)) {
            expect(typeof event.id).toBe('string');
            expect(Array.isArray(event.timetable)).toBe(true);
            expect(Array.isArray(event.rahmenprogrammApp)).toBe(true);
          }
        },
      ),
    );
  });
});
