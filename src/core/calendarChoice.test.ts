import type { WritableCalendar } from '@/platform/contracts';

import { calendarToUse, currentCalendar } from './calendarChoice';

const calendar = (id: string, isDefault = false): WritableCalendar => ({
  id,
  title: `Title ${id}`,
  account: 'Account',
  color: null,
  isDefault,
});
const home = calendar('home', true);
const work = calendar('work');
const chose = (id: string) => ({ id, title: 'kept title' });

describe('the calendar an add writes into', () => {
  test.each([
    ['no calendar: none', [], null, { kind: 'none' }],
    ['no calendar, even with a choice: none', [], chose('work'), { kind: 'none' }],
    ['one calendar: used without asking', [work], null, { kind: 'use', calendar: work }],
    ['several: asked', [work, home], null, { kind: 'ask', calendars: [work, home] }],
    ['the chosen one while listed', [home, work], chose('work'), { kind: 'use', calendar: work }],
    [
      'the chosen one gone, several: asked',
      [home, work],
      chose('old'),
      { kind: 'ask', calendars: [home, work] },
    ],
    ['the chosen one gone, one left: used', [home], chose('old'), { kind: 'use', calendar: home }],
  ])('%s', (_case, calendars, choice, decision) => {
    expect(calendarToUse(calendars, choice)).toEqual(decision);
  });
});

describe('the calendar shown as written into', () => {
  test.each([
    ['the chosen one, by its listed title', [home, work], chose('work'), 'work'],
    ['the default without a choice', [work, home], null, 'home'],
    ['the default when the chosen one is gone', [work, home], chose('old'), 'home'],
    ['none when nothing is listed', [], chose('work'), undefined],
  ])('%s', (_case, calendars, choice, id) => {
    expect(currentCalendar(calendars, choice)?.id).toBe(id);
  });
});
