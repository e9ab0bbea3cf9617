import { recordTextBelowPicture, tribunePlanSize } from './circuitInfoRules';

describe('record tiles', () => {
  test.each([
    ['a small phone: words would break beside the picture', 320, true],
    ['just too narrow', 379, true],
    ['room for the words beside it', 380, false],
    ['a phone', 390, false],
    ['the widest column', 720, false],
  ])('%s (%i wide)', (_, width, below) => {
    expect(recordTextBelowPicture(width)).toBe(below);
  });
});

describe('grandstand plan', () => {
  test.each([
    ['a small phone', 320, 2, { width: 310, height: 155 }],
    ['a phone, a tall plan', 390, 0.5, { width: 380, height: 760 }],
    ['no room at all', 6, 2, { width: 0, height: 0 }],
  ])('%s: within margins of 5', (_, layoutWidth, ratio, size) => {
    expect(tribunePlanSize(layoutWidth, ratio, 5)).toEqual(size);
  });
});
