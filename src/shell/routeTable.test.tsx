// Every route of the table opens its own screen in the real navigators: a route left out of
// them, or registered in the wrong one, fails here.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { mainStackRoutes, onboardingRoutes, screenRoutes, type TableRoute } from '@/routes/paths';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MainStack, OnboardingStack } from './navigation';

// Each screen a stand-in that says which route drew it.
function mockStub(screenName: string) {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  return function Stub() {
    return createElement(Text, null, `${screenName} for ${useRoute().name}`);
  };
}
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      name === 'focusedOnly' ? value : mockStub(name),
    ]),
  );
});
jest.mock('@/weekend/overview/EventOverview', () => ({
  EventOverview: mockStub('EventOverview'),
}));

// The parameters an address of the route would give it.
const paramsOf = ({ path, alias }: TableRoute) => {
  const names = [path, alias].flatMap((pattern) =>
    (pattern ?? '').split('/').filter((segment) => segment.startsWith(':')),
  );
  return names.length === 0
    ? undefined
    : Object.fromEntries(names.map((name) => [name.slice(1), 'abc-1']));
};

// The state that has the route in view: each navigator holding it focused on the next one in.
function stateOf(route: TableRoute): InitialState {
  const leaf = { name: route.name, params: paramsOf(route) };
  return route.holders.reduceRight<InitialState>(
    (inner, name) => ({ routes: [{ name, state: inner }] }),
    { routes: [leaf] },
  );
}

const opened = (routes: Parameters<typeof screenRoutes>[0]) =>
  screenRoutes(routes).map((route) => [route.name, route] as const);

// The top tabs settle on a timer of their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('every route of the table draws its screen', () => {
  test.each(opened(mainStackRoutes))('the main stack opens %s', async (name, route) => {
    await renderWithProviders(
      <NavigationContainer initialState={stateOf(route)}>
        <MainStack liveRace={null} />
      </NavigationContainer>,
      { state: { liveRace: null } },
    );
    expect(await screen.findByText(new RegExp(` for ${name}$`))).toBeTruthy();
  });

  test.each(opened(onboardingRoutes))('the onboarding opens %s', async (name, route) => {
    await renderWithProviders(
      <NavigationContainer initialState={stateOf(route)}>
        <OnboardingStack finishOnboarding={jest.fn()} />
      </NavigationContainer>,
    );
    expect(await screen.findByText(new RegExp(` for ${name}$`))).toBeTruthy();
  });
});
