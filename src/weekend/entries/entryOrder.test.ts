import { makeProgrammeEntry, makeTimetableEntry } from '@/testing/fixtures';

import { byStart, myEventEntries } from './entryOrder';

const at = (time: string) => `2026-06-14T${time}:00.000Z`;
const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

test('entries sort by start, equal starts keeping their order, unreadable starts last', () => {
  const entries = [
    makeTimetableEntry({ id: 'late', start: at('15:00') }),
    makeTimetableEntry({ id: 'broken', start: 'soon' }),
    makeTimetableEntry({ id: 'same-1', start: at('11:00') }),
    makeTimetableEntry({ id: 'early', start: at('09:00') }),
    makeTimetableEntry({ id: 'same-2', start: at('11:00') }),
  ];
  expect(ids(byStart(entries))).toEqual(['early', 'same-1', 'same-2', 'late', 'broken']);
});

test.each([
  ['a programme entry at 10:00 comes before a timetable entry at 11:00', '10:00', ['p', 't']],
  ['at equal starts the timetable entry comes first', '11:00', ['t', 'p']],
])('%s', (_, programmeStart, expected) => {
  const timetable = [
    makeTimetableEntry({ id: 't', start: at('11:00') }),
    makeTimetableEntry({ id: 'unmarked', start: at('08:00') }),
  ];
  const programme = [makeProgrammeEntry({ id: 'p', start: at(programmeStart) })];
  expect(ids(myEventEntries(timetable, programme, ['p', 't']))).toEqual(expected);
});

test('only marked entries are in the plan', () => {
  const timetable = [makeTimetableEntry({ id: 't', start: at('11:00') })];
  expect(myEventEntries(timetable, [], [])).toEqual([]);
  expect(myEventEntries(timetable, [], ['elsewhere'])).toEqual([]);
});
