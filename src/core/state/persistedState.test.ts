import { initialAppState } from './appState';
import {
  decodeRecord,
  migrateStored,
  migrations,
  persistVersion,
  readStoredSlices,
  revealedLimit,
} from './persistedState';

const todaysShape = Object.keys(initialAppState).sort();

// The slices written before the device calendar's ids were kept, before its choice, and before
// the time choice and live timing's delay.
const {
  calendarEvents: _added,
  calendarChoice: _chosen,
  timeMode: _mode,
  liveDelaySeconds: _delay,
  resultsShield: _r1,
  revealed: _v1,
  ...firstShape
} = initialAppState;
const {
  calendarChoice: _later,
  timeMode: _mode2,
  liveDelaySeconds: _delay2,
  resultsShield: _r2,
  revealed: _v2,
  ...secondShape
} = initialAppState;
const {
  timeMode: _mode3,
  liveDelaySeconds: _delay3,
  resultsShield: _r3,
  revealed: _v3,
  ...thirdShape
} = initialAppState;
const sample = { eventId: 2, myEvents: { e1: ['a'] }, languageTag: 'de-DE' };

describe('stored state', () => {
  // A record of every version the app has written, oldest first; version 0 had no version mark.
  const recordsByVersion: Record<number, Record<string, unknown>> = {
    0: { ...firstShape, ...sample },
    1: { ...firstShape, ...sample },
    2: { ...secondShape, ...sample, calendarEvents: { e1: { a: 'cal-1' } } },
    3: {
      ...thirdShape,
      ...sample,
      calendarEvents: { e1: { a: 'cal-1' } },
      calendarChoice: { id: 'c2', title: 'Work' },
    },
    4: {
      ...initialAppState,
      ...sample,
      calendarEvents: { e1: { a: 'cal-1' } },
      calendarChoice: { id: 'c2', title: 'Work' },
      timeMode: 'track',
      liveDelaySeconds: 30,
      resultsShield: true,
      revealed: { season: 2027, ids: ['results:e1:r1'], allBefore: null },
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
    [4, { e1: { a: 'cal-1' } }],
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
    [4, { id: 'c2', title: 'Work' }],
  ])('version %s brings its chosen calendar, or none', (version, calendarChoice) => {
    expect(migrateStored(recordsByVersion[version], version).calendarChoice).toEqual(
      calendarChoice,
    );
  });

  test.each([
    [0, 'mine'],
    [3, 'mine'],
    [4, 'track'],
  ])('version %s brings its time choice, or my time', (version, timeMode) => {
    expect(migrateStored(recordsByVersion[version], version).timeMode).toBe(timeMode);
  });

  test.each([
    [0, 0],
    [3, 0],
    [4, 30],
  ])('version %s brings its live timing delay, or none', (version, liveDelaySeconds) => {
    expect(migrateStored(recordsByVersion[version], version).liveDelaySeconds).toBe(
      liveDelaySeconds,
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
    ['track time', { timeMode: 'track' }, { timeMode: 'track' }],
    ['a time choice of no known word', { timeMode: 'utc' }, {}],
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
    ['a live timing delay of a choice', { liveDelaySeconds: 45 }, { liveDelaySeconds: 45 }],
    ['a live timing delay that is no choice', { liveDelaySeconds: 25 }, {}],
    ['a live timing delay that is a text', { liveDelaySeconds: '30' }, {}],
    ['a negative live timing delay', { liveDelaySeconds: -10 }, {}],
    ['events that are not records', { getEvents: [null, 'x', { id: 'e1' }] }, { getEvents: [] }],
    [
      'a revealed set of the right shape is kept',
      { revealed: { season: 2027, ids: ['a', 'b'], allBefore: 7 } },
      { revealed: { season: 2027, ids: ['a', 'b'], allBefore: 7 } },
    ],
    // A bad revealed set reads as nothing revealed, and the slices beside it stay.
    ['a revealed set that is a list', { revealed: ['a'], eventId: 3 }, { eventId: 3 }],
    [
      'revealed ids that are no texts',
      { revealed: { season: 2027, ids: [1], allBefore: null } },
      {},
    ],
    [
      'a revealed season that is no year',
      { revealed: { season: '2027', ids: [], allBefore: null } },
      {},
    ],
    [
      'a revealed moment that is no number',
      { revealed: { season: 2027, ids: [], allBefore: 'x' } },
      {},
    ],
    ['a shield that is no switch', { resultsShield: 'on' }, {}],
  ])('%s', (_case, stored, expected) => {
    expect(readStoredSlices(migrateStored(stored, persistVersion))).toEqual(expected);
  });

  test.each([
    [0, false],
    [3, false],
    [4, true],
  ])('version %s brings its shield, or the shield off with nothing revealed', (version, on) => {
    const migrated = migrateStored(recordsByVersion[version], version);
    expect(migrated.resultsShield).toBe(on);
    expect(migrated.revealed).toEqual(
      recordsByVersion[version]!.revealed ?? initialAppState.revealed,
    );
  });

  test('a stored revealed set keeps its newest ids within the bound', () => {
    const ids = Array.from({ length: revealedLimit + 3 }, (_, i) => `id-${i}`);
    const { revealed } = readStoredSlices({ revealed: { season: 2027, ids, allBefore: null } });
    expect(revealed!.ids).toEqual(ids.slice(3));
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
