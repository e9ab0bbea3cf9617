import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { browserPage } from '@/platform/browserPage';
import type { MainStackParams } from '@/routes/types';

import { documentTitle } from './linking';
import { useDocumentTitle } from './useDocumentTitle';

const Stack = createNativeStackNavigator<MainStackParams>();
const Blank = () => null;
type MainNavigation = ReturnType<typeof useDocumentTitle>['mainNavigation'];
let navigation: MainNavigation;
const holdNavigation = (ref: MainNavigation) => void (navigation = ref);

function Host({ onboarding = false, onNavigation = holdNavigation }) {
  const { mainNavigation, followTitle, showOnboardingTitle } = useDocumentTitle();
  useEffect(() => onNavigation(mainNavigation), [onNavigation, mainNavigation]);
  return onboarding ? (
    <NavigationContainer onReady={showOnboardingTitle}>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    <NavigationContainer ref={mainNavigation} onReady={followTitle} onStateChange={followTitle}>
      <Stack.Navigator>
        <Stack.Screen name="Partners" component={Blank} />
        <Stack.Screen name="Settings" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('useDocumentTitle', () => {
  test('the main navigation: the title follows every change of screen, Back included', async () => {
    const setTitle = jest.spyOn(browserPage, 'setTitle');
    await render(<Host />);
    expect(setTitle).toHaveBeenLastCalledWith(documentTitle('Partners'));
    expect(documentTitle('Partners')).not.toBe(documentTitle('Settings'));
    await act(async () => navigation.navigate('Settings'));
    expect(setTitle).toHaveBeenLastCalledWith(documentTitle('Settings'));
    await act(async () => navigation.goBack());
    expect(setTitle).toHaveBeenLastCalledWith(documentTitle('Partners'));
  });

  test("the onboarding: the app's own title", async () => {
    const setTitle = jest.spyOn(browserPage, 'setTitle');
    await render(<Host onboarding />);
    expect(setTitle).toHaveBeenLastCalledWith('RVX');
  });
});
