import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { translate } from '../i18n/Translator';
import { createTestClient, renderWithProviders } from '../testing/renderWithProviders';
import { DriverListScreen } from './DriverListScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const drivers = [
  { id: 'd1', firstName: 'Ana', lastName: 'Adler', driverNumber: 7, team: { name: 'Blue Racing' } },
  { id: 'd2', firstName: 'Ben', lastName: 'Berg', driverNumber: 12, team: null },
];
const service = () => createTestClient(() => ({ data: { drivers } }));
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['offline', false],
  ['connection not yet reported', null],
])('%s: the offline view', async (_, isConnected) => {
  renderWithProviders(<DriverListScreen />, { state: { isConnected }, client: service() });
  await settle();
  expect(screen.getByText(translate('internet_connection'))).toBeTruthy();
});

test('loading, then the cards; the request asks in German whatever the language', async () => {
  const client = service();
  renderWithProviders(<DriverListScreen />, {
    state: { isConnected: true, languageTag: 'en-GB' },
    client,
  });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await settle();
  expect(screen.getByText('DRIVERS')).toBeTruthy();
  const berg = within(screen.getByRole('button', { name: 'Berg, Ben' }));
  expect(berg.getByText('#12')).toBeTruthy();
  expect(berg.getByText('--')).toBeTruthy();
  expect(screen.getByText('Blue Racing')).toBeTruthy();
  expect(client.requests).toEqual([
    { operationName: 'Drivers', variables: {}, headers: { 'gcms-locales': 'de' } },
  ]);

  // One control per card: the chevron is part of it.
  expect(screen.getAllByRole('button')).toHaveLength(drivers.length);
  fireEvent.press(screen.getByRole('button', { name: 'Adler, Ana' }));
  fireEvent.press(screen.getByRole('button', { name: 'Berg, Ben' }));
  expect(mockNavigate.mock.calls).toEqual([
    ['Driver Details', { driverid: 'd1' }],
    ['Driver Details', { driverid: 'd2' }],
  ]);
});

test('a failed query shows "error" alone, laid out as the offline message is', async () => {
  // The text's own style and that of the view holding it.
  const layoutOf = (text: string) => {
    const label = screen.getByText(text);
    let holder = label.parent;
    while (holder && holder.type !== 'View') holder = holder.parent;
    return [StyleSheet.flatten(label.props.style), StyleSheet.flatten(holder?.props.style)];
  };
  renderWithProviders(<DriverListScreen />, {
    state: { isConnected: false },
    client: createTestClient(() => new Error('down')),
  });
  const offline = layoutOf(translate('internet_connection'));
  screen.unmount();

  renderWithProviders(<DriverListScreen />, {
    state: { isConnected: true },
    client: createTestClient(() => new Error('down')),
  });
  await settle();
  expect(layoutOf('error')).toEqual(offline);
  expect(screen.queryByText('DRIVERS')).toBeNull();
});
