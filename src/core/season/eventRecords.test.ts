import { readSeasonAnswer, toAssetRef, toEventRecords } from './eventRecords';

const event = (id: string) => ({
  id,
  name: `Race ${id}`,
  startTime: '2026-06-01T08:00:00Z',
  endTime: '2026-06-02T18:00:00Z',
});
// Valid GraphQL, nothing readable: every nullable field null, dates as numbers.
const nulls = { id: null, name: null, startTime: null, endTime: null, timetable: null };
const numericDates = { id: 'e1', startTime: 1, endTime: 2 };

describe('readSeasonAnswer', () => {
  test.each([
    ['a season', [event('e1'), event('e2')], { kind: 'season', events: ['e1', 'e2'] }],
    ['an empty season is stored', [], { kind: 'season', events: [] }],
    [
      'a bad record next to good ones is dropped',
      [nulls, event('e2')],
      { kind: 'season', events: ['e2'] },
    ],
    ['records none of which can be read', [nulls, numericDates, 'x'], { kind: 'unreadable' }],
    ['the list sent as an object', { 0: event('e1') }, { kind: 'unreadable' }],
    ['a text in place of the list', 'events', { kind: 'unreadable' }],
    ['no list at all', null, { kind: 'none' }],
  ])('%s', (_case, answer, expected) => {
    const result = readSeasonAnswer(answer);
    const ids = result.kind === 'season' ? result.events.map(({ id }) => id) : undefined;
    expect(ids === undefined ? result : { kind: result.kind, events: ids }).toEqual(expected);
  });
});

test('direction overrides are stripped from the texts of a record', () => {
  const [read] = toEventRecords([
    {
      ...event('e1'),
      name: '\u202EEVIL',
      timetable: [{ id: 't', start: 'x', headline: 'A\u2066B' }],
    },
  ]);
  expect(read?.name).toBe('EVIL');
  expect(read?.timetable[0]?.headline).toBe('AB');
});

test.each([
  ['a web address', { url: 'https://media.example/a.png' }, { url: 'https://media.example/a.png' }],
  ['an empty address', { url: '' }, null],
  ['a script address', { url: 'javascript:alert(1)' }, null],
  ['an address that is no text', { url: 7 }, null],
  ['a list', ['https://media.example/a.png'], null],
])('toAssetRef: %s', (_case, value, expected) => {
  expect(toAssetRef(value)).toEqual(expected);
});

describe('only a record’s own fields are read', () => {
  const inherited = <T extends object>(fields: T) => Object.create(fields) as T;
  const track = (racetrack: unknown) =>
    toEventRecords([{ ...event('e1'), racetrack }])[0]?.racetrack;

  test.each([
    ['an event whose fields all come from its prototype', inherited(event('e1'))],
    [
      'an event whose start comes from its prototype',
      Object.assign(inherited(event('e1')), { id: 'e1' }),
    ],
  ])('%s is dropped', (_case, record) => {
    expect(toEventRecords([record])).toEqual([]);
  });

  test('nested records and list items read only their own fields', () => {
    const read = track({
      id: 'r',
      circuit: inherited({ id: 'c', fileName: 'c.svg', size: 3 }),
      records: [
        {
          id: 'tr',
          driver: inherited({ firstName: 'Ann', lastName: 'Lee' }),
          manufacturer: { name: 'Make' },
        },
      ],
      appRaceTrackPoises: [
        {
          id: 'p',
          appPoiPositionLatitude: 1,
          appPoiPositionLongitude: 2,
          color: inherited({ hex: '#fff' }),
        },
      ],
    });
    expect(read?.circuit).toEqual({ id: '', fileName: '', size: 0 });
    expect(read?.records[0]?.driver).toEqual({ firstName: '', lastName: '', image: null });
    expect(read?.records[0]?.manufacturer).toEqual({ name: 'Make', image: null });
    expect(read?.appRaceTrackPoises[0]?.color).toBeNull();
  });
});
