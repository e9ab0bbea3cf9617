import { render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Text } from 'react-native';

import { lazyList } from './lazyList.web';

class FakeList extends Component<{ label?: string }> {
  render() {
    return <Text>{this.props.label}</Text>;
  }
}

test('the list draws once loaded, with its props, and its ref reaches the list', async () => {
  const load = () => Promise.resolve({ default: FakeList as never });
  const List = lazyList(load) as React.ComponentType<{ ref: unknown; label: string }>;
  const ref = createRef<FakeList>();
  render(<List ref={ref} label="Drivers" />);
  expect(screen.queryByText('Drivers')).toBeNull();
  expect(await screen.findByText('Drivers')).toBeTruthy();
  expect(ref.current).toBeInstanceOf(FakeList);
});
