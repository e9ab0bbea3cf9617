import { initialAppState } from './appState';
import {
  decodeRecord,
  migrateStored,
  migrations,
  persistVersion,
  readStoredSlices,
} from './persistedState';

const todaysShape = Object.keys(initialAppState).sort();

// The slices written before the device calendar's ids were kept, and before its choice.
const { calendarEvents: _added, calendarChoice: _chosen, ...firstShape } = initialAppState;
const { calendarChoice: _later, ...secondShape } = initialAppState;
const sample = { eventId: 2, myEvents: { e1: ['a'] }, languageTag: 'de-DE' };

describe('stored state', () => {
  // A record of every version the app has written, oldest first; version 0 had no version mark.
  const recordsByVersion: Record<number, Record<string, unknown>> = {
    0: { ...firstShape, ...sample },
    1: { ...firstShape, ...sample },
    2: { ...secondShape, ...sample, calendarEvents: { e1: { a: 'cal-1' } } },
    3: {
      ...initialAppState,
      ...sample,
      calendarEvents: { e1: { a: 'cal-1' } },
      calendarChoice: { id: 'c2', title: 'Work' },
    },
  };

  test('there is a sample record for every version up to today', () => {
    for (let version = 0; version <= persistVersion; version += 1) {
      expect(recordsByVersion[version]).toBeDefined();
    }
    expect(
      Object.keys(migrations)
        .map(Number)
        .every((v) => v <= persistVersion),
    ).toBe(true);
  });

  test.each(Object.entries(recordsByVersion))(
    "version %s migrates to today's shape",
    (version, stored) => {
      const migrated = migrateStored(stored, Number(version));
      expect(Object.keys(migrated).sort()).toEqual(todaysShape);
      expect(migrated).toMatchObject({ eventId: 2, myEvents: { e1: ['a'] }, languageTag: 'de-DE' });
    },
  );

  test.each([
    [0, {}],
    [1, {}],
    [2, { e1: { a: 'cal-1' } }],
    [3, { e1: { a: 'cal-1' } }],
  ])('version %s brings its calendar ids, or none', (version, calendarEvents) => {
    expect(migrateStored(recordsByVersion[version], version).calendarEvents).toEqual(
      calendarEvents,
    );
  });

  test.each([
    [0, null],
    [1, null],
    [2, null],
    [3, { id: 'c2', title: 'Work' }],
  ])('version %s brings its chosen calendar, or none', (version, calendarChoice) => {
    expect(migrateStored(recordsByVersion[version], version).calendarChoice).toEqual(
      calendarChoice,
    );
  });

  test.each([
    ['nothing', undefined, {}],
    ['not an object', 'text', {}],
    ['a newer version keeps what it can', { eventId: 1, futureSlice: { x: 1 } }, { eventId: 1 }],
    ['a liveRace that is no position counts as not stored', { liveRace: 1.5 }, {}],
    ['a language tag of the wrong type counts as not stored', { languageTag: 42 }, {}],
    ['a stored null tag is kept', { languageTag: null }, { languageTag: null }],
    [
      'marks with bad lists',
      { myEvents: { e1: 'a', e2: ['b', 3], e3: ['c'] } },
      { myEvents: { e3: ['c'] } },
    ],
    [
      'calendar ids that are not texts',
      { calendarEvents: { e1: { a: 'c1', b: 2, c: '' }, e2: 'x', e3: {} } },
      { calendarEvents: { e1: { a: 'c1' }, e3: {} } },
    ],
    ['a calendar map that is no record', { calendarEvents: ['c1'] }, {}],
    ['no chosen calendar', { calendarChoice: null }, { calendarChoice: null }],
    [
      'a chosen calendar keeps its id and title alone',
      { calendarChoice: { id: 'c1', title: '', extra: 1 } },
      { calendarChoice: { id: 'c1', title: '' } },
    ],
    ['a chosen calendar without an id', { calendarChoice: { id: '', title: 'Work' } }, {}],
    ['a chosen calendar whose title is no text', { calendarChoice: { id: 'c1', title: 7 } }, {}],
    ['a chosen calendar that is a text', { calendarChoice: 'c1' }, {}],
    [
      'a chosen calendar whose id is only inherited',
      { calendarChoice: Object.assign(Object.create({ id: 'c1' }), { title: 'Work' }) },
      {},
    ],
    ['events that are not records', { getEvents: [null, 'x', { id: 'e1' }] }, { getEvents: [] }],
  ])('%s', (_case, stored, expected) => {
    expect(readStoredSlices(migrateStored(stored, persistVersion))).toEqual(expected);
  });

  test('a marks key "__proto__" never becomes the prototype of the marks, and its marks are kept', () => {
    const myEvents = { e1: ['a'] };
    Object.defineProperty(myEvents, '__proto__', { value: ['x'], enumerable: true });
    const { myEvents: marks } = readStoredSlices({ myEvents });
    expect(Object.getPrototypeOf(marks)).toBe(Object.prototype);
    expect(Object.keys(marks!)).toEqual(['e1', '__proto__']);
    expect(Object.getOwnPropertyDescriptor(marks, '__proto__')?.value).toEqual(['x']);
    expect(marks!.e1).toEqual(['a']);
  });

  test.each([
    [
      'every slice decodes',
      '{"eventId":"2","languageTag":"\\"de\\""}',
      { eventId: 2, languageTag: 'de' },
      true,
    ],
    ['one slice does not decode', '{"eventId":"2","myEvents":"{e1"}', { eventId: 2 }, false],
    ['a key "__proto__" stays an own entry', '{"__proto__":"{\\"eventId\\":9}"}', {}, true],
  ])('decoding a record: %s', (_case, raw, state, isWhole) => {
    const decoded = decodeRecord(raw)!;
    expect(decoded.isWhole).toBe(isWhole);
    expect(Object.getPrototypeOf(decoded.state)).toBe(Object.prototype);
    expect(readStoredSlices(decoded.state)).toEqual(state);
  });

  test.each([
    ['not JSON', '{"eventId":'],
    ['a list', '[]'],
    ['a text', '"root"'],
    ['null', 'null'],
  ])('a record that is %s does not decode', (_case, raw) => {
    expect(decodeRecord(raw)).toBeNull();
  });
});
