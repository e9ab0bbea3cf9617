import { fireEvent, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';

import { translate } from '@/i18n/Translator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Label } from '@/ui/primitives';

import { lazyList } from './lazyList.web';

class FakeList extends Component<{ label?: string }> {
  render() {
    return <Label>{this.props.label}</Label>;
  }
}

type StandIn = React.ComponentType<{ ref: unknown; label: string }>;

test('the list draws once loaded, with its props, and its ref reaches the list', async () => {
  const List = lazyList(() => Promise.resolve(FakeList as never)) as StandIn;
  const ref = createRef<FakeList>();
  await renderWithProviders(<List ref={ref} label="Drivers" />, { state: { isConnected: true } });
  expect(await screen.findByText('Drivers')).toBeTruthy();
  expect(ref.current).toBeInstanceOf(FakeList);
});

test('a list whose code failed to load loads it again on "Try again"', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(FakeList);
  const List = lazyList(load) as StandIn;
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithProviders(<List ref={null} label="News" />, { state: { isConnected: true } });
  await fireEvent.press(await screen.findByRole('button', { name: translate('try_again') }));
  expect(await screen.findByText('News')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  error.mockRestore();
});
