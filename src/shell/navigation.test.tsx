import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '@/i18n/Translator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Theme } from '@/ui/theme';

import { MainStack } from './navigation';

// A stand-in overview that polls like the grid does and opens a driver.
const mockOverview = { mounts: 0, unmounts: 0, polls: 0 };
jest.mock('@/weekend/overview/EventOverview', () => {
  const { createElement, useEffect } = require('react');
  const { Text } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  return {
    EventOverview: function EventOverview() {
      const navigation = useNavigation();
      useEffect(() => {
        mockOverview.mounts += 1;
        const poll = setInterval(() => (mockOverview.polls += 1), 5000);
        return () => {
          mockOverview.unmounts += 1;
          clearInterval(poll);
        };
      }, []);
      return createElement(
        Text,
        { onPress: () => navigation.navigate('Driver Details', { driverid: 'd1' }) },
        'event overview',
      );
    },
  };
});
jest.mock('@/news/NewsFeedScreen', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { NewsFeedScreen: () => createElement(Text, null, 'news feed') };
});
jest.mock('@/drivers/DriverListScreen', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { DriverListScreen: () => createElement(Text, null, 'drivers') };
});

function open(liveRace: number | null) {
  return renderWithProviders(
    <NavigationContainer>
      <MainStack liveRace={liveRace} />
    </NavigationContainer>,
    { state: { liveRace } },
  );
}

const pollsAfter = async (ms: number) => {
  const before = mockOverview.polls;
  await act(() => jest.advanceTimersByTimeAsync(ms));
  return mockOverview.polls - before;
};

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockOverview, { mounts: 0, unmounts: 0, polls: 0 });
});

afterEach(() => jest.useRealTimers());

describe('main navigation', () => {
  test.each([
    [0, 'event overview', 'news feed'],
    [null, 'news feed', 'event overview'],
  ])('with liveRace %p the racing area opens on its %p', async (liveRace, shown, hidden) => {
    await open(liveRace);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  test('leaving the racing tab ends its view and timers; coming back builds it anew', async () => {
    await open(0);
    await screen.findByText('event overview');
    expect(await pollsAfter(10_000)).toBe(2);

    await fireEvent.press(screen.getByLabelText('Standings'));
    // The standings screen, offline until connectivity reports.
    expect(await screen.findByText(translate('internet_connection'))).toBeTruthy();
    expect(screen.queryByText('event overview')).toBeNull();
    expect(mockOverview).toMatchObject({ mounts: 1, unmounts: 1 });
    expect(await pollsAfter(10_000)).toBe(0);

    await fireEvent.press(screen.getByLabelText('Racing'));
    expect(await screen.findByText('event overview')).toBeTruthy();
    expect(mockOverview.mounts).toBe(2);
  });

  test('a tab out of view holds a still placeholder: nothing turns off screen', async () => {
    await open(0);
    await screen.findByText('event overview');
    const spinners = () =>
      screen
        .queryAllByLabelText(translate('loading'), { includeHiddenElements: true })
        .map((spinner) => spinner.props.animating);
    // The tabs left stay drawn beside the one in view.
    await fireEvent.press(screen.getByLabelText('Drivers'));
    expect(await screen.findByText('drivers')).toBeTruthy();
    expect(spinners()).toEqual([false]);
    await fireEvent.press(screen.getByLabelText('Racing'));
    expect(await screen.findByText('event overview')).toBeTruthy();
    // The racing area's News page waits beside the event tab, still as well.
    expect(spinners()).toContain(false);
    expect(spinners()).not.toContain(true);
  });

  test('a driver opened from the event tab has a back button that returns to the tab', async () => {
    await open(0);
    await fireEvent.press(await screen.findByText('event overview'));
    // The test service knows no driver d1.
    expect(await screen.findByText(translate('driver_not_found'))).toBeTruthy();
    // Covered, not left: the tab keeps its view.
    expect(mockOverview.unmounts).toBe(0);

    await fireEvent.press(screen.getByLabelText('Back'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(translate('driver_not_found'))).toBeNull();
    expect(screen.getByText('event overview')).toBeTruthy();
    expect(mockOverview.mounts).toBe(1);
  });

  test('the tabs themselves have no back button', async () => {
    await open(0);
    await fireEvent.press(await screen.findByLabelText('Drivers'));
    expect(await screen.findByText('drivers')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test('the top tabs switch the racing area by tapping their labels, the active one marked', async () => {
    await open(0);
    await screen.findByText('event overview');
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Event')).toBeSelected();
    expect(within(tab('Event')).getByText('Event')).toHaveStyle({
      color: Theme.colors.white,
      fontSize: 14,
      fontWeight: 'bold',
    });
    expect(within(tab('News')).getByText('News')).toHaveStyle({ color: Theme.colors.gray[2] });

    await fireEvent.press(tab('News'));
    expect(await screen.findByText('news feed')).toBeVisible();
    expect(screen.queryByText('event overview')).toBeNull();
    expect(tab('News')).toBeSelected();
    expect(tab('Event')).not.toBeSelected();

    // A tap on the focused tab leaves it as it is.
    await fireEvent.press(tab('News'));
    expect(screen.getByText('news feed')).toBeTruthy();
    await fireEvent.press(tab('Event'));
    expect(await screen.findByText('event overview')).toBeTruthy();
    expect(mockOverview.mounts).toBe(2);
  });
});
