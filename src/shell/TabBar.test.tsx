import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { replace, type AppState } from '@/core/state/appState';
import { Translator } from '@/i18n/Translator';
import { openExternalUrl } from '@/platform/openExternalUrl';
import type { MainTabsParams } from '@/routes/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Label } from '@/ui/primitives';

import { TabBar } from './TabBar';

jest.mock('@/platform/openExternalUrl');

const Tabs = createBottomTabNavigator<MainTabsParams>();
const names = ['racing', 'standings', 'drivers', 'watch', 'more'] as const;
const pressed = jest.fn();

function Screen({ route }: { route: { name: string } }) {
  return <Label>{`screen ${route.name}`}</Label>;
}

function renderTabs(state: Partial<AppState> = {}) {
  return renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {names.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Screen}
            initialParams={{ label: name } as never}
            listeners={{ tabPress: () => pressed(name) }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
    { state },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'en';
});

describe('TabBar', () => {
  test('shows the five tabs in order with their texts', async () => {
    await renderTabs();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Racing',
      'Standings',
      'Drivers',
      'Watch',
      'More',
    ]);
  });

  test('the texts follow the language tag at the next draw', async () => {
    await renderTabs({ languageTag: 'de-DE' });
    expect(screen.getByText('Tabelle')).toBeTruthy();
    expect(screen.getByText('Zuschauen')).toBeTruthy();
  });

  test('pressing another tab announces the press and navigates; the focused tab does nothing', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByLabelText('Standings'));
    expect(pressed).toHaveBeenLastCalledWith('standings');
    expect(screen.getByText('screen standings')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Standings'));
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Standings')).toBeSelected();
  });

  test('watch opens the outside page and keeps the focus', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByLabelText('Watch'));
    expect(openExternalUrl).toHaveBeenCalledWith(`${settings.shortLinkBase}/watch`);
    expect(screen.getByLabelText('Racing')).toBeSelected();
    expect(screen.queryByText('screen watch')).toBeNull();
  });

  test('the live dot follows the store', async () => {
    const { store } = await renderTabs();
    expect(screen.queryByTestId('live-dot')).toBeNull();
    await act(() => {
      store.dispatch(replace('liveRace', 2));
    });
    expect(screen.getByTestId('live-dot')).toBeTruthy();
    await act(() => {
      store.dispatch(replace('liveRace', null));
    });
    expect(screen.queryByTestId('live-dot')).toBeNull();
  });
});
