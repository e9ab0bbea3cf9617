import { contentWidth } from '@/ui/layoutWidth';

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

describe('the frame in the content column', () => {
  // The screen is laid out in the column; the frame's place is taken inside it.
  const frameIn = (window: { width: number; height: number }) =>
    videoFrame(orientationOf(window), { width: contentWidth(window.width), height: window.height });

  test.each([
    ['a phone held upright', { width: 390, height: 844 }, { top: 80, left: 0, width: 390 }],
    [
      'a phone turned',
      { width: 844, height: 390 },
      { top: 0, left: expect.closeTo(13.33), width: expect.closeTo(693.33) },
    ],
    ['a desktop window', { width: 1280, height: 800 }, { top: 80, left: 0, width: 720 }],
    ['a wide, low window', { width: 1280, height: 420 }, { top: 15, left: 0, width: 720 }],
  ])('%s: inside the column, never wider than the window', (_, window, expected) => {
    const frame = frameIn(window);
    expect(frame).toMatchObject(expected);
    expect(frame.left).toBeGreaterThanOrEqual(0);
    expect(frame.left + frame.width).toBeLessThanOrEqual(contentWidth(window.width) + 1e-9);
    expect(frame.width).toBeLessThanOrEqual(window.width);
    expect(frame.top).toBeGreaterThanOrEqual(0);
    expect(frame.top + frame.height).toBeLessThanOrEqual(window.height + 1e-9);
    expect(frame.width / frame.height).toBeCloseTo(16 / 9);
  });
});
