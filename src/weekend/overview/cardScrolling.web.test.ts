// The browser's card settling, driven by hand: browsers give scroll events only.
import { act, renderHook } from '@testing-library/react-native';

import { advanceTimersNow } from '@/testing/clock';

import { useCardScrolling } from './cardScrolling.web';

const cardWidth = 300;

async function setUp(initialIndex = 1, isMotionReduced = false) {
  const onRest = jest.fn();
  const scrollTo = jest.fn();
  const { result, unmount } = await renderHook(() =>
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

type Slider = Awaited<ReturnType<typeof setUp>>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('placing the slider where it opens is no rest', async () => {
  const { onRest, scroll, wait } = await setUp();
  await scroll(cardWidth);
  await wait(1_000);
  expect(onRest).not.toHaveBeenCalled();
});

test('a trackpad swipe that stops on a card rests once', async () => {
  const { onRest, scrollTo, scroll, wait } = await setUp();
  for (const x of [350, 500, 700, 900]) {
    await scroll(x);
    await wait(50);
  }
  await wait(1_000);
  expect(scrollTo).not.toHaveBeenCalled();
  expect(onRest.mock.calls).toEqual([[900]]);
});

test('a swipe that stops between cards snaps, then rests once on the nearest card', async () => {
  const { onRest, scrollTo, scroll, wait } = await setUp();
  await scroll(500);
  await scroll(640);
  await wait(200);
  expect(scrollTo.mock.calls).toEqual([[{ x: 600, animated: true }]]);
  expect(onRest).not.toHaveBeenCalled();
  await scroll(610);
  await scroll(600);
  await wait(1_000);
  expect(onRest.mock.calls).toEqual([[600]]);
});

test('a mouse drag turns one card in its direction and rests once', async () => {
  const { onRest, scrollTo, scroll, pointer, wait } = await setUp(0);
  await pointer('onPointerDown', 500);
  await pointer('onPointerMove', 440);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 60, animated: false });
  await scroll(60);
  await wait(500);
  expect(onRest).not.toHaveBeenCalled(); // still held
  await pointer('onPointerUp', 440);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
  await scroll(200);
  await scroll(300);
  await wait(1_000);
  expect(onRest.mock.calls).toEqual([[300]]);
});

test('a click without movement rests nowhere, and no timer outlives the slider', async () => {
  const { onRest, pointer, scroll, wait, unmount } = await setUp();
  await pointer('onPointerDown', 500);
  await pointer('onPointerUp', 500);
  await wait(1_000);
  expect(onRest).not.toHaveBeenCalled();
  await scroll(400);
  await unmount();
  expect(jest.getTimerCount()).toBe(0);
});

type Step = (slider: Slider) => Promise<unknown>;

test.each<[string, Step, Step]>([
  ['a scroll', async () => undefined, ({ scroll }) => scroll(600)],
  [
    'the end of a mouse drag',
    async ({ pointer, scroll }) => {
      await pointer('onPointerDown', 500);
      await pointer('onPointerMove', 440);
      await scroll(360);
    },
    ({ pointer }) => pointer('onPointerUp', 440),
  ],
])('%s reaching the slider after it has gone makes no card active', async (_case, before, late) => {
  const slider = await setUp();
  await before(slider);
  await slider.unmount();
  // The browser may still hand the gone slider an event of its last scroll or drag.
  await late(slider);
  await slider.wait(1_000);
  expect(slider.onRest).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

describe.each([
  ['glide', false],
  ['jump, as the user asked for less motion', true],
])('the cards settle with a %s', (_case, isMotionReduced) => {
  const animated = !isMotionReduced;

  test('after a swipe that stops between cards', async () => {
    const { scrollTo, scroll, wait } = await setUp(1, isMotionReduced);
    await scroll(500);
    await scroll(640);
    await wait(200);
    expect(scrollTo.mock.calls).toEqual([[{ x: 600, animated }]]);
  });

  test('after a mouse drag, whose own scrolling follows the pointer unanimated', async () => {
    const { scrollTo, pointer } = await setUp(0, isMotionReduced);
    await pointer('onPointerDown', 500);
    await pointer('onPointerMove', 440);
    await pointer('onPointerUp', 440);
    expect(scrollTo.mock.calls).toEqual([[{ x: 60, animated: false }], [{ x: 300, animated }]]);
  });
});
