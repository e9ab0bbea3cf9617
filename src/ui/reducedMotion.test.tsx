import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { sleep } from '@/testing/clock';

import { useReducedMotion } from './reducedMotion';

const draws = jest.fn();
function Probe({ testID }: { testID: string }) {
  draws(testID);
  // A press of its own, as a screen has: after an update React no longer drops an unchanged
  // value by itself.
  const [presses, setPresses] = useState(0);
  const isReduced = useReducedMotion();
  return (
    <Pressable accessibilityLabel={`probe ${testID}`} onPress={() => setPresses(presses + 1)}>
      <Text testID={testID}>{isReduced ? 'reduced' : 'full'}</Text>
    </Pressable>
  );
}

function Probes() {
  const [count, setCount] = useState(1);
  return (
    <>
      <Pressable accessibilityLabel="more" onPress={() => setCount(count + 1)} />
      {['a', 'b', 'c'].slice(0, count).map((id) => (
        <Probe key={id} testID={id} />
      ))}
    </>
  );
}
const more = () => fireEvent.press(screen.getByLabelText('more'));

// The presets' AccessibilityInfo is a mock already: its calls outlive a restore.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test('a first read that agrees with full motion draws nothing again, and warns of nothing', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  const errors = jest.spyOn(console, 'error');
  await render(<Probe testID="a" />);
  await fireEvent.press(screen.getByLabelText('probe a'));
  const drawn = draws.mock.calls.length;
  // Outside act on purpose: the read answers after the render, as on a device.
  await sleep(0);
  expect(draws).toHaveBeenCalledTimes(drawn);
  expect(errors).not.toHaveBeenCalled();
  expect(screen.getByTestId('a')).toHaveTextContent('full');
});

test('every user of the setting shares one listener and one read, and hears the answer', async () => {
  let read: (isReduced: boolean) => void = () => {};
  const isEnabled = jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(new Promise<boolean>((resolve) => (read = resolve)));
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener');
  await render(<Probes />);
  await more();
  await act(async () => read(true));
  expect(screen.getByTestId('a')).toHaveTextContent('reduced');
  expect(screen.getByTestId('b')).toHaveTextContent('reduced');
  expect(isEnabled).toHaveBeenCalledTimes(1);
  expect(listen.mock.calls.map(([name]) => String(name))).toEqual(['reduceMotionChanged']);
  // One mounted later knows the value at once.
  await more();
  expect(screen.getByTestId('c')).toHaveTextContent('reduced');
  expect(isEnabled).toHaveBeenCalledTimes(1);
});
