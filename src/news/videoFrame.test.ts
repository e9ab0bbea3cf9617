import { orientationOf, videoFrame } from './videoFrame';

describe('video layout', () => {
  test.each([
    ['upright', { width: 390, height: 844 }, 'portrait'],
    ['square', { width: 500, height: 500 }, 'portrait'],
    ['turned', { width: 844, height: 390 }, 'landscape'],
  ] as const)('%s screen', (_, screen, expected) => {
    expect(orientationOf(screen)).toBe(expected);
  });

  const landscapeFrame = {
    top: 0,
    left: expect.closeTo(75.33),
    width: expect.closeTo(693.33),
    height: 390,
  };
  test.each([
    [
      'portrait',
      'portrait',
      { width: 390, height: 844 },
      { top: 80, left: 0, width: 390, height: 219.375 },
    ],
    ['landscape', 'landscape', { width: 844, height: 390 }, landscapeFrame],
  ] as const)('%s frame is 16:9', (_, orientation, window, expected) => {
    expect(videoFrame(orientation, window)).toEqual(expected);
  });
});
