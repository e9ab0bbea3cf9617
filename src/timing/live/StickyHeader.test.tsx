import { stickyShift } from './StickyHeader';

// A table whose top lies 600 down the page, with 1,000 of lines below its header.
test.each([
  ['the table below the top of the screen', 200, 0],
  ['the table at the top', 600, 0],
  ['scrolled 300 into the lines', 900, 300],
  ['the last line reached: the header stops above it', 1600, 1000],
  ['scrolled past the table', 2500, 1000],
])('%s', (_case, offset, shift) => {
  expect(stickyShift(offset, 600, 1000)).toBe(shift);
});
