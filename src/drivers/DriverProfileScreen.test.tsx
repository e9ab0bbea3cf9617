import { fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '@/i18n/Translator';
import { runPendingTimers as settle } from '@/testing/clock';
import { createTestClient, renderWithProviders } from '@/testing/renderWithProviders';

import { DriverProfileScreen } from './DriverProfileScreen';

// The system's opener itself, watched: only openExternalUrl may reach it.
const { Linking } = require('react-native');

const driver = {
  id: 'd1',
  firstName: 'Ana',
  lastName: 'Adler',
  appDriverPicture: { url: 'https://media.example/ana.png' },
  image: null,
  driverNumber: 7,
  country: { name: 'Austria' },
  appBirth: '03.04.1999',
  appRvxDebut: null,
  team: null,
  car: { name: 'RV 4' },
  appCareer: '',
  appDriverSocialMedia: {
    instagramUrl: 'https://social.example/instagram/ana',
    facebookUrl: 'javascript:alert("facebook")',
    twitterUrl: 'intent://twitter/ana#Intent;end',
  },
};
const navigation = { goBack: jest.fn(), canGoBack: () => true, popTo: jest.fn() };

async function renderProfile(answer: () => object | Error, driverid: unknown = 'd1') {
  const client = createTestClient(answer);
  await renderWithProviders(
    <DriverProfileScreen navigation={navigation} route={{ params: { driverid } }} />,
    { state: { languageTag: 'de-AT' }, client },
  );
  return client;
}

beforeEach(() => {
  jest.useFakeTimers();
  navigation.goBack.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('portrait, name, number, facts with "--", career fallback; back steps back', async () => {
  const client = await renderProfile(() => ({ data: { details: driver } }));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await settle();
  expect(client.requests).toEqual([
    { operationName: 'DriverDetails', variables: { dID: 'd1' }, headers: { 'gcms-locales': 'de' } },
  ]);
  expect(screen.getByTestId('portrait')).toBeTruthy();
  expect(screen.getByText('ANA\nADLER')).toBeTruthy();
  expect(screen.getByText('#7 ')).toBeTruthy();
  expect(screen.getByText('  --  ', { normalizer: (text) => text })).toBeTruthy();
  const values = [
    ['nationality', 'Austria'],
    ['date_of_birth', '03.04.1999'],
    ['rvx_debut', '--'],
    ['team', '--'],
    ['car', 'RV 4'],
  ] as const;
  for (const [key, value] of values) {
    const row = within(screen.getByTestId(`fact-${key}`));
    expect(row.getByText(translate(key))).toBeTruthy();
    expect(row.getByText(value)).toBeTruthy();
  }
  expect(screen.getByText(translate('no_career_info'))).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a social address that is not a web page is never opened; a web page is', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await renderProfile(() => ({ data: { details: driver } }));
  await settle();
  const badges = within(screen.getByTestId('social-badges'));
  expect(badges.getAllByRole('link').map((badge) => badge.props.accessibilityLabel)).toEqual([
    'Instagram',
    'Facebook',
    'Twitter',
  ]);
  for (const name of ['Facebook', 'Twitter', 'Instagram']) {
    await fireEvent.press(badges.getByRole('link', { name }));
    await settle();
  }
  expect(canOpen.mock.calls).toEqual([['https://social.example/instagram/ana']]);
  expect(open.mock.calls).toEqual([['https://social.example/instagram/ana']]);
});

test.each([
  ['a driver the service does not know', () => ({ data: { details: null } }), 'd404'],
  ['no driver id in the address', () => ({ data: { details: driver } }), null],
])('%s: a clear not-found text', async (_, answer, driverid) => {
  await renderProfile(answer, driverid);
  await settle();
  expect(screen.getByText(translate('driver_not_found'))).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

test('a failed query is logged and shows the offline view', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderProfile(() => new Error('down'));
  await settle();
  expect(screen.getByText(translate('internet_connection'))).toBeTruthy();
  expect(log).toHaveBeenCalledTimes(1);
});

// The web and iOS have no system Back: each state keeps the way out.
test.each([
  ['loading', false],
  ['the query failed', true],
])('%s: the back button steps back', async (_, hasFailed) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigation.goBack.mockClear();
  await renderProfile(() => new Error('down'));
  if (hasFailed) {
    await settle();
    expect(screen.getByText(translate('internet_connection'))).toBeTruthy();
  } else {
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
