import { act, fireEvent, screen } from '@testing-library/react-native';

import { watchPageUrl } from '@/core/outsideLinks';
import { settings } from '@/core/settings';
import { replace } from '@/core/state/appState';
import { Translator } from '@/i18n/Translator';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MoreMenuScreen } from './MoreMenuScreen';
import { WatchPlaceholderScreen } from './WatchPlaceholderScreen';

jest.mock('@/platform/openExternalUrl');

const opened = openExternalUrl as jest.MockedFunction<typeof openExternalUrl>;

// The entry and the settings screen set the lookups' language; the menu only reads it.
async function open(languageTag: string | null) {
  Translator.locale = languageTag ?? 'en';
  const navigation = { navigate: jest.fn() };
  const view = await renderWithProviders(<MoreMenuScreen navigation={navigation} />, {
    state: { languageTag },
  });
  return { ...view, navigation };
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => opened.mockClear());

test('ten entries, the four large ones first, each leading to its place', async () => {
  const { navigation } = await open('en');
  const names = screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel);
  expect(names).toEqual([
    'RACING',
    'STANDINGS',
    'DRIVERS',
    'WATCH',
    'TICKETS',
    'SOCIAL',
    'PARTNERS',
    'SETTINGS',
    'PRIVACY',
    'IMPRINT',
  ]);
  for (const name of names) await tap(name);
  expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
    'racing',
    'standings',
    'drivers',
    'Settings',
  ]);
  expect(opened.mock.calls.map(([url]) => url)).toEqual([
    watchPageUrl(),
    // The shop is opened as it is, with no path or language.
    settings.ticketShopUrl,
    `${settings.shortLinkBase}/socialwall-app`,
    `${settings.shortLinkBase}/partner`,
    `${settings.seriesSiteBase}/en/datenschutz`,
    `${settings.seriesSiteBase}/en/imprint`,
  ]);
});

test.each([
  ['no tag', null, 'PRIVACY', 'IMPRINT', '/en/datenschutz', '/en/imprint'],
  ['French', 'fr-FR', 'PRIVACY', 'IMPRINT', '/en/datenschutz', '/en/imprint'],
  ['German for Austria', 'de-AT', 'DATENSCHUTZ', 'IMPRESSUM', '/de/datenschutz', '/de/impressum'],
])(
  '%s (%s): privacy and imprint open the paths of that language',
  async (_case, tag, privacy, imprint, ...paths) => {
    await open(tag);
    await tap(privacy);
    await tap(imprint);
    expect(opened.mock.calls.map(([url]) => url)).toEqual(
      paths.map((path) => `${settings.seriesSiteBase}${path}`),
    );
  },
);

test('after a switch to German the open menu reads German and opens the German paths', async () => {
  const { store } = await open('en');
  const privacy = screen.getByRole('button', { name: 'PRIVACY' });
  await act(() => {
    Translator.locale = 'de';
    store.dispatch(replace('languageTag', 'de'));
  });
  await fireEvent.press(privacy);
  expect(opened).toHaveBeenCalledWith(`${settings.seriesSiteBase}/de/datenschutz`);
  expect(screen.getByRole('button', { name: 'IMPRESSUM' })).toBeTruthy();
});

test('the watch placeholder shows "Tickets"', async () => {
  await renderWithProviders(<WatchPlaceholderScreen />);
  expect(screen.getByText('Tickets')).toBeTruthy();
});
