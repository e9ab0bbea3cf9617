import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { replace } from '@/core/state/appState';
import { translate } from '@/i18n/Translator';
import { runPendingTimers as settle } from '@/testing/clock';
import {
  createTestClient,
  createTestStore,
  renderWithProviders,
} from '@/testing/renderWithProviders';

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

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['offline', false],
  ['connection not yet reported', null],
])('%s: the offline view', async (_, isConnected) => {
  await renderWithProviders(<DriverListScreen />, { state: { isConnected }, client: service() });
  await settle();
  expect(screen.getByText(translate('internet_connection'))).toBeTruthy();
});

test('loading, then the cards; the request asks in German whatever the language', async () => {
  const client = service();
  await renderWithProviders(<DriverListScreen />, {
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
  await fireEvent.press(screen.getByRole('button', { name: 'Adler, Ana' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Berg, Ben' }));
  expect(mockNavigate.mock.calls).toEqual([
    ['Driver Details', { driverid: 'd1' }],
    ['Driver Details', { driverid: 'd2' }],
  ]);
});

describe('a failed answer', () => {
  // The first answer fails; every later one has the drivers.
  const failingOnce = () => {
    let asked = 0;
    return createTestClient(() => (asked++ === 0 ? new Error('down') : { data: { drivers } }));
  };

  test('says so with a "Try again" that asks again', async () => {
    const client = failingOnce();
    await renderWithProviders(<DriverListScreen />, { state: { isConnected: true }, client });
    await settle();
    expect(screen.getByText(translate('internet_connection'))).toBeTruthy();
    expect(screen.queryByText('DRIVERS')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: translate('try_again') }));
    await settle();
    expect(client.requests).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Adler, Ana' })).toBeTruthy();
  });

  test('is asked again when the connection returns', async () => {
    const client = failingOnce();
    const store = createTestStore({ isConnected: true });
    await renderWithProviders(<DriverListScreen />, { store, client });
    await settle();
    await act(() => store.dispatch(replace('isConnected', false)));
    await settle();
    expect(client.requests).toHaveLength(1);
    await act(() => store.dispatch(replace('isConnected', true)));
    await settle();
    expect(client.requests).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Berg, Ben' })).toBeTruthy();
  });
});
