import {
  columnsOf,
  heldDocuments,
  providerEventIdOf,
  sessionKindOf,
  sessionTabs,
  titleCase,
} from './resultsRules';

const record = (document: Record<string, unknown>, wigeEventId: unknown = null) => ({
  wigeEventId,
  jsonText: JSON.stringify({ sessions: [], result: [], ...document }),
});

describe('the documents of the event', () => {
  const sessionOf = (records: unknown[], providerEventId: string | null) =>
    heldDocuments(records, providerEventId).map((document) => document.sessionid);

  test.each<[string, unknown[], string | null, (string | null)[]]>([
    ['the number 7 matches the text 7', [record({ eventid: 7, sessionid: 1 })], '7', ['1']],
    [
      'the text 7 matches the number 7',
      [record({ eventid: '7', sessionid: 1 })],
      providerEventIdOf([{ wigeEventId: 7 }]),
      ['1'],
    ],
    [
      'another event never shows, whatever its record says',
      [record({ eventid: 8, sessionid: 1 }, '7')],
      '7',
      [],
    ],
    ['a document without eventid never shows', [record({ sessionid: 1 }, '7')], '7', []],
    ['no provider id, no documents', [record({ eventid: 7, sessionid: 1 })], null, []],
    [
      'the order returned is kept',
      [
        record({ eventid: 7, sessionid: 3 }),
        record({ eventid: 8, sessionid: 2 }),
        record({ eventid: 7, sessionid: 1 }),
      ],
      '7',
      ['3', '1'],
    ],
  ])('%s', (_, records, providerEventId, sessions) => {
    expect(sessionOf(records, providerEventId)).toEqual(sessions);
  });

  test.each<[string, unknown, string | null]>([
    ['a text', [{ wigeEventId: '7' }], '7'],
    ['null', [{ wigeEventId: null }], null],
    ['no event returned', [], null],
    ['not a list', null, null],
  ])('provider event id from %s', (_, events, id) => {
    expect(providerEventIdOf(events)).toBe(id);
  });
});

test('tabs come from the first held document, titles in title case', () => {
  const held = heldDocuments(
    [
      record({
        eventid: 7,
        sessions: [
          { name: 'free practice', sessionid: 1 },
          { name: 'race 1', sessionid: '3' },
        ],
      }),
      record({ eventid: 7, sessions: [{ name: 'other', sessionid: 9 }] }),
    ],
    '7',
  );
  expect(sessionTabs(held)).toEqual([
    { title: 'Free Practice', sessionid: '1', name: 'free practice' },
    { title: 'Race 1', sessionid: '3', name: 'race 1' },
  ]);
});

test.each([
  ['qualifying 1', 'Qualifying 1'],
  ['  free  practice', '  Free  Practice'],
  ['RACE', 'RACE'],
  ['', ''],
])('%j in title case is %j', (name, title) => {
  expect(titleCase(name)).toBe(title);
});

test.each<[string, string | null]>([
  ['free practice', 'free'],
  ['free qualifying', 'free'],
  ['qualifying 2', 'q'],
  ['race 1', 'race'],
  ['Free Practice', null],
  ['RACE 2', null],
  ['Race q', 'q'],
  ['warm-up', null],
])('session %j has the %s columns', (name, kind) => {
  expect(sessionKindOf(name)).toBe(kind);
});

test('columns and the driver code of each kind', () => {
  const row = {
    position: '1',
    name: 'Li',
    fastestlap: '1:32.100',
    gap: '-',
    laps: '21',
    int: '+0.1',
    sessionpoints: '3',
    time: '38:12.000',
    pitstops: '1',
  };
  const line = (name: string) =>
    columnsOf(name)?.map((column) => [column.header, column.value(row)]);
  expect(line('free practice')).toEqual([
    ['Position', '1'],
    ['Driver', 'LI'],
    ['Best Lap', '1:32.100'],
    ['Gap', '-'],
    ['Laps', '21'],
  ]);
  expect(line('qualifying 1')?.slice(3)).toEqual([
    ['Int', '+0.1'],
    ['Points', '3'],
  ]);
  expect(line('race 1')?.slice(1)).toEqual([
    ['Driver', 'LI'],
    ['Time', '38:12.000'],
    ['Pitstops', '1'],
    ['Points', '3'],
  ]);
});
