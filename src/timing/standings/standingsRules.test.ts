import { standingsTables } from './standingsRules';

const record = (endDate: unknown, leader: string) => ({
  id: leader,
  jsonText: JSON.stringify({
    endDate,
    drivers: [{ name: leader, totalpoints: 25 }],
    teams: [],
    manufacturers: [{ name: 'Make', totalpoints: '40' }],
  }),
});

test.each<[string, unknown[], string | null]>([
  [
    '03.10.2021 beats 30.09.2021',
    [record('30.09.2021', 'Sept'), record('03.10.2021', 'Oct')],
    'Oct',
  ],
  [
    'an older weekend published later never wins',
    [record('03.10.2021', 'Newer'), record('30.09.2021', 'Older')],
    'Newer',
  ],
  [
    'a date that does not read sorts last',
    [record('31.02.2022', 'Bad'), record('01.01.2021', 'Good')],
    'Good',
  ],
  [
    'of the same weekend the first returned',
    [record('03.10.2021', 'First'), record('03.10.2021', 'Second')],
    'First',
  ],
  [
    'unreadable records drop out',
    [{ id: 'x', jsonText: 'N/A' }, record('01.01.2021', 'Good')],
    'Good',
  ],
  ['no records', [], null],
])('%s', (_, records, leader) => {
  expect(standingsTables(records).drivers[0]?.name ?? null).toBe(leader);
});

test('the three lists of the newest document, in its order', () => {
  expect(standingsTables([record('03.10.2021', 'Anna')])).toEqual({
    drivers: [{ name: 'Anna', totalpoints: '25' }],
    teams: [],
    manufacturers: [{ name: 'Make', totalpoints: '40' }],
    endDate: 20211003,
  });
});
