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
