// The browser's card settling, driven by hand: browsers give scroll events only.
import { act, renderHook } from '@testing-library/react-native';

import { advanceTimersNow } from '../../testing/clock';
import { useCardScrolling } from './cardScrolling.web';

const cardWidth = 300;

function setUp(initialIndex = 1, isMotionReduced = false) {
  const onRest = jest.fn();
  const scrollTo = jest.fn();
  const { result, unmount } = renderHook(() =>
    useCardScrolling({
      listRef: { current: { scrollTo } },
      cardWidth,
      cardCount: 5,
      swipeThreshold: 4,
      initialOffset: initialIndex * cardWidth,
      onRest,
      isMotionReduced,
    }),
  );
  const scroll = (x: number) =>
    act(() =>
      result.current.listProps.onScroll?.({ nativeEvent: { contentOffset: { x, y: 0 } } } as never),
    );
  const pointer = (kind: 'onPointerDown' | 'onPointerMove' | 'onPointerUp', clientX: number) =>
    act(() =>
      result.current.containerProps[kind]?.({
        nativeEvent: { pointerType: 'mouse', pointerId: 1, clientX },
        currentTarget: {},
      } as never),
    );
  return { onRest, scrollTo, scroll, pointer, wait: advanceTimersNow, unmount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('placing the slider where it opens is no rest', () => {
  const { onRest, scroll, wait } = setUp();
  scroll(cardWidth);
  wait(1_000);
  expect(onRest).not.toHaveBeenCalled();
});

test('a trackpad swipe that stops on a card rests once', () => {
  const { onRest, scrollTo, scroll, wait } = setUp();
  [350, 500, 700, 900].forEach((x) => {
    scroll(x);
    wait(50);
  });
  wait(1_000);
  expect(scrollTo).not.toHaveBeenCalled();
  expect(onRest.mock.calls).toEqual([[900]]);
});

test('a swipe that stops between cards snaps, then rests once on the nearest card', () => {
  const { onRest, scrollTo, scroll, wait } = setUp();
  scroll(500);
  scroll(640);
  wait(200);
  expect(scrollTo.mock.calls).toEqual([[{ x: 600, animated: true }]]);
  expect(onRest).not.toHaveBeenCalled();
  scroll(610);
  scroll(600);
  wait(1_000);
  expect(onRest.mock.calls).toEqual([[600]]);
});

test('a mouse drag turns one card in its direction and rests once', () => {
  const { onRest, scrollTo, scroll, pointer, wait } = setUp(0);
  pointer('onPointerDown', 500);
  pointer('onPointerMove', 440);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 60, animated: false });
  scroll(60);
  wait(500);
  expect(onRest).not.toHaveBeenCalled(); // still held
  pointer('onPointerUp', 440);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
  scroll(200);
  scroll(300);
  wait(1_000);
  expect(onRest.mock.calls).toEqual([[300]]);
});

test('a click without movement rests nowhere, and no timer outlives the slider', () => {
  const { onRest, pointer, scroll, wait, unmount } = setUp();
  pointer('onPointerDown', 500);
  pointer('onPointerUp', 500);
  wait(1_000);
  expect(onRest).not.toHaveBeenCalled();
  scroll(400);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

describe.each([
  ['glide', false],
  ['jump, as the user asked for less motion', true],
])('the cards settle with a %s', (_case, isMotionReduced) => {
  const animated = !isMotionReduced;

  test('after a swipe that stops between cards', () => {
    const { scrollTo, scroll, wait } = setUp(1, isMotionReduced);
    scroll(500);
    scroll(640);
    wait(200);
    expect(scrollTo.mock.calls).toEqual([[{ x: 600, animated }]]);
  });

  test('after a mouse drag, whose own scrolling follows the pointer unanimated', () => {
    const { scrollTo, pointer } = setUp(0, isMotionReduced);
    pointer('onPointerDown', 500);
    pointer('onPointerMove', 440);
    pointer('onPointerUp', 440);
    expect(scrollTo.mock.calls).toEqual([[{ x: 60, animated: false }], [{ x: 300, animated }]]);
  });
});
