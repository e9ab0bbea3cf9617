import { AccessibilityInfo } from 'react-native';

import { reducedMotion } from './reducedMotion';

type Listener = (isReduced: boolean) => void;

const unsubscribes: (() => void)[] = [];

function setUp(answer: Promise<boolean>) {
  let changed: Listener = () => {};
  const remove = jest.fn();
  const read = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    name: string,
    listener: Listener,
  ) => {
    expect(name).toBe('reduceMotionChanged');
    changed = listener;
    return { remove };
  }) as never);
  const subscribe = () => {
    const heard: boolean[] = [];
    const unsubscribe = reducedMotion.subscribe((isReduced) => heard.push(isReduced));
    unsubscribes.push(unsubscribe);
    return { heard, unsubscribe };
  };
  return { ...subscribe(), subscribe, read, listen, remove, change: (on: boolean) => changed(on) };
}

// The presets' AccessibilityInfo is a mock already: its calls outlive a restore.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  jest.restoreAllMocks();
});

test.each([true, false])('the setting %s is reported once read, then each change', async (isOn) => {
  const { heard, change } = setUp(Promise.resolve(isOn));
  await Promise.resolve();
  change(!isOn);
  change(!isOn);
  expect(heard).toEqual([isOn, !isOn]);
});

test('subscribers share one listener and one read; a later one is told the value at once', async () => {
  const { heard, subscribe, read, listen, change } = setUp(Promise.resolve(true));
  const second = subscribe();
  await Promise.resolve();
  const third = subscribe();
  change(false);
  expect([heard, second.heard, third.heard]).toEqual([
    [true, false],
    [true, false],
    [true, false],
  ]);
  expect(read).toHaveBeenCalledTimes(1);
  expect(listen).toHaveBeenCalledTimes(1);
});

test('a change heard before the read answers wins over the read', async () => {
  const { heard, change } = setUp(Promise.resolve(false));
  change(true);
  await Promise.resolve();
  expect(heard).toEqual([true]);
});

test('the listener goes with the last subscriber, and the next one reads anew', async () => {
  const { unsubscribe, subscribe, read, remove } = setUp(Promise.resolve(true));
  const second = subscribe();
  await Promise.resolve();
  unsubscribe();
  expect(remove).not.toHaveBeenCalled();
  second.unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
  read.mockReturnValue(Promise.resolve(false));
  const again = subscribe();
  await Promise.resolve();
  expect(again.heard).toEqual([false]);
});

test('an answer that comes after the unsubscribe is dropped, and the listener is removed', async () => {
  const { heard, unsubscribe, remove } = setUp(Promise.resolve(true));
  unsubscribe();
  await Promise.resolve();
  expect(heard).toEqual([]);
  expect(remove).toHaveBeenCalledTimes(1);
});

test('a failing read reports nothing', async () => {
  const { heard } = setUp(Promise.reject(new Error('unavailable')));
  await Promise.resolve();
  await Promise.resolve();
  expect(heard).toEqual([]);
});
