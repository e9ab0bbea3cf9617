import { readWheel } from './mapWheel';

const wheel = (deltaY: number, keys: { ctrlKey?: boolean; metaKey?: boolean } = {}, mode = 0) => ({
  ctrlKey: false,
  metaKey: false,
  ...keys,
  deltaY,
  deltaMode: mode,
});
const ctrl = { ctrlKey: true };

test.each([
  ['a plain wheel down', wheel(100), 0, { kind: 'scroll' }],
  ['a plain wheel up', wheel(-100), 0, { kind: 'scroll' }],
  ['Ctrl and a notch down zooms out', wheel(100, ctrl), 0, { kind: 'zoom', levels: -1, rest: 0 }],
  [
    '⌘ and a notch up zooms in',
    wheel(-100, { metaKey: true }),
    0,
    { kind: 'zoom', levels: 1, rest: 0 },
  ],
  ['a small pinch gathers', wheel(-30, ctrl), 0, { kind: 'zoom', levels: 0, rest: -30 }],
  ['gathered travel adds up', wheel(-30, ctrl), -80, { kind: 'zoom', levels: 1, rest: -10 }],
  [
    'a turn the other way starts afresh',
    wheel(30, ctrl),
    -80,
    { kind: 'zoom', levels: 0, rest: 30 },
  ],
  [
    'one event zooms a level at most',
    wheel(-450, ctrl),
    0,
    { kind: 'zoom', levels: 1, rest: -350 },
  ],
  ['lines are coarser than pixels', wheel(3, ctrl, 1), 0, { kind: 'zoom', levels: -1, rest: 20 }],
  ['no number changes nothing', wheel(NaN, ctrl), 0, { kind: 'zoom', levels: 0, rest: 0 }],
])('%s', (_, input, rest, expected) => {
  expect(readWheel(input, rest)).toEqual(expected);
});
