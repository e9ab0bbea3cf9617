import { swipeTarget } from './tabSwipe';

const keys = ['a', 'b', 'c'] as const;

test.each([
  ['a long drag left opens the next tab', 'b', -80, 5, 'c'],
  ['a long drag right opens the previous tab', 'b', 80, 5, 'a'],
  ['a short drag keeps the tab', 'b', -40, 0, 'b'],
  ['a mostly vertical drag keeps the tab', 'b', -80, 60, 'b'],
  ['there is nothing after the last tab', 'c', -200, 0, 'c'],
  ['there is nothing before the first tab', 'a', 200, 0, 'a'],
])('%s', (_, focused, dx, dy, expected) => {
  expect(swipeTarget(keys, focused, dx, dy)).toBe(expected);
});
