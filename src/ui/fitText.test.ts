import { arrowKeyStep, steppedIndex } from './controls/arrowKeyStep';
import { fittedFontSize, fitTo, sharedFontScale } from './fitText';

describe('fitted font size', () => {
  test.each([
    ['fits at full size', 180, 20, 200, 20],
    ['exactly fills its room', 200, 20, 200, 20],
    ['half as wide again: two thirds, less a spare pixel', 300, 20, 200, 13.2],
    ['measured while drawn smaller: scaled to the full size first', 150, 10, 200, 13.2],
    ['never below the floor', 2000, 20, 200, 10],
    ['not measured yet', 0, 20, 200, 20],
  ])('%s', (_, textWidth, drawnAt, room, expected) => {
    const size = fittedFontSize({ textWidth, drawnAt, room, fontSize: 20, minimumFontScale: 0.5 });
    expect(size).toBe(expected);
  });
});

describe('a text too wide even at the floor', () => {
  test.each([
    ['fits at full size', 180, 200, { fontSize: 20, overflows: false }],
    ['fits once shrunk', 300, 200, { fontSize: 13.2, overflows: false }],
    ['exactly fits at the floor', 400, 200, { fontSize: 10, overflows: false }],
    ['wider than its room at the floor: it wraps', 401, 200, { fontSize: 10, overflows: true }],
    ['not measured yet', 0, 200, { fontSize: 20, overflows: false }],
    ['no room measured yet', 300, 0, { fontSize: 20, overflows: false }],
  ])('%s', (_, textWidth, room, fit) => {
    expect(fitTo({ textWidth, drawnAt: 20, room, fontSize: 20, minimumFontScale: 0.5 })).toEqual(
      fit,
    );
  });

  test.each([
    ['a longest word that fits once shrunk is shrunk', 300, { fontSize: 13.2, overflows: false }],
    ['one that breaks anyway keeps the full size', 401, { fontSize: 20, overflows: true }],
  ])('wrapping: %s', (_, textWidth, fit) => {
    const measure = { textWidth, drawnAt: 20, room: 200, fontSize: 20, minimumFontScale: 0.5 };
    expect(fitTo(measure, true)).toEqual(fit);
  });
});

describe('shared font scale', () => {
  test.each([
    ['labels that fit keep their size', 300, [80, 100, 60], 1],
    ['exactly filling the row', 240, [80, 100, 60], 1],
    ['a tenth too wide: one scale for all, a pixel each kept', 216, [80, 100, 60], 0.88],
    ['never below the floor', 50, [80, 100, 60], 0.6],
    ['not measured yet', 300, [], 1],
    ['no room measured yet', 0, [80], 1],
  ])('%s', (_, room, widths, scale) => {
    expect(sharedFontScale(room, widths, 0.6)).toBe(scale);
  });
});

describe('arrow keys', () => {
  test.each([
    ['ArrowRight', 2, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowRight', 4, 4],
    ['ArrowLeft', 0, 0],
  ])('%s on page %i of five turns to page %i', (key, from, to) => {
    const step = arrowKeyStep(key);
    expect(step).not.toBe(0);
    if (step !== 0) expect(steppedIndex(from, step, 5)).toBe(to);
  });

  test.each(['ArrowUp', 'Enter', ' ', 'a'])('%p turns nothing', (key) => {
    expect(arrowKeyStep(key)).toBe(0);
  });
});
