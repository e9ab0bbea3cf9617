import { recordTextBelowPicture } from './circuitInfoRules';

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
