import { AccessibilityInfo } from 'react-native';

import { reducedMotion } from './reducedMotion';

type Listener = (isReduced: boolean) => void;

function setUp(answer: Promise<boolean>) {
  let changed: Listener = () => {};
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    name: string,
    listener: Listener,
  ) => {
    expect(name).toBe('reduceMotionChanged');
    changed = listener;
    return { remove };
  }) as never);
  const heard: boolean[] = [];
  const unsubscribe = reducedMotion.subscribe((isReduced) => heard.push(isReduced));
  return { heard, unsubscribe, remove, change: (isReduced: boolean) => changed(isReduced) };
}

afterEach(() => jest.restoreAllMocks());

test.each([true, false])('the setting %s is reported once read, then each change', async (isOn) => {
  const { heard, change } = setUp(Promise.resolve(isOn));
  await Promise.resolve();
  change(!isOn);
  expect(heard).toEqual([isOn, !isOn]);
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
