import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleSwitch } from './ToggleSwitch';

const tap = () => fireEvent(screen.getByLabelText('switch'), 'valueChange');

describe('ToggleSwitch', () => {
  test('never reports its starting value', async () => {
    const callback = jest.fn();
    await render(<ToggleSwitch defaultValue accessibilityLabel="switch" callback={callback} />);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByLabelText('switch').props.accessibilityState).toEqual({ checked: true });
  });

  test('reports every flip with the new value', async () => {
    const callback = jest.fn();
    await render(<ToggleSwitch accessibilityLabel="switch" callback={callback} />);
    await tap();
    await tap();
    await tap();
    expect(callback.mock.calls).toEqual([[true], [false], [true]]);
  });

  test('a later defaultValue from the owner moves nothing', async () => {
    const callback = jest.fn();
    const { rerender } = await render(
      <ToggleSwitch accessibilityLabel="switch" callback={callback} />,
    );
    await rerender(<ToggleSwitch defaultValue accessibilityLabel="switch" callback={callback} />);
    expect(screen.getByLabelText('switch').props.accessibilityState).toEqual({ checked: false });
    expect(callback).not.toHaveBeenCalled();
  });
});

test('the 1.5x switch keeps the room it is drawn in, so it ends where its owner pads', async () => {
  await render(<ToggleSwitch accessibilityLabel="switch" />);
  await fireEvent(screen.getByLabelText('switch'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } },
  });
  expect(screen.getByLabelText('switch')).toHaveStyle({ marginHorizontal: 10, marginVertical: 5 });
});
