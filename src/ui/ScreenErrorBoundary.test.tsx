import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType } from 'react';

import { translate } from '@/i18n/Translator';
import { isCodeGone } from '@/platform/codeChunk';
import { reloadApp } from '@/platform/restartApp';
import { settle } from '@/testing/clock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Label } from './primitives';
import { retryableLazy, ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('@/platform/codeChunk');
jest.mock('@/platform/restartApp');

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(reloadApp).mockClear();
  // React reports a caught throw on its own as well; the boundary's own line is the one checked.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

const tryAgain = () =>
  fireEvent.press(screen.getByRole('button', { name: translate('try_again') }));
const reloadOffer = () => screen.queryByRole('button', { name: translate('reload') });
const boundaryLines = () =>
  logged.mock.calls.filter(([first]) => first === 'A screen failed to draw');

function Screen({ name }: { name: string }) {
  return <Label>{`screen ${name}`}</Label>;
}

test('a throw while drawing shows the message with "Try again", logs it, and leaves the rest', async () => {
  let isBroken = true;
  function Flaky() {
    if (isBroken) throw new TypeError('t[n]?.includes is not a function');
    return <Screen name="flaky" />;
  }
  await renderWithProviders(
    <>
      <Screen name="beside" />
      <ScreenErrorBoundary isConnected>
        <Flaky />
      </ScreenErrorBoundary>
    </>,
  );
  expect(screen.getByText(translate('screen_failed'))).toBeTruthy();
  expect(screen.getByText('screen beside')).toBeTruthy();
  expect(boundaryLines()).toHaveLength(1);
  expect(boundaryLines()[0]![1]).toEqual(new TypeError('t[n]?.includes is not a function'));

  isBroken = false;
  await tryAgain();
  expect(screen.getByText('screen flaky')).toBeTruthy();
  expect(screen.queryByText(translate('screen_failed'))).toBeNull();
});

// The connectivity the lazy screens follow, as the store would report it.
let connected: boolean | null = null;
const listeners = new Set<() => void>();
const setConnected = (isConnected: boolean) => {
  connected = isConnected;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const useIsConnected = () => useSyncExternalStore(subscribe, () => connected);

describe('code that loads on first use', () => {
  const offline = new Error('Loading module /_expo/static/js/web/Screen.js failed.');

  function loader(answers: ('fail' | 'load')[], useBack?: () => (() => void) | undefined) {
    const load = jest.fn((): Promise<ComponentType<{ name: string }>> =>
      answers.shift() === 'load' ? Promise.resolve(Screen) : Promise.reject(offline),
    );
    return { load, Lazy: retryableLazy(load, useIsConnected, useBack) };
  }

  test.each([
    ['"Try again"', () => tryAgain()],
    ['the network coming back', () => setConnected(true)],
  ])('a failed load is asked for anew on %s', async (_, retry) => {
    const { load, Lazy } = loader(['fail', 'load']);
    connected = false;
    await renderWithProviders(<Lazy name="drivers" />);
    await settle();
    expect(screen.getByText(translate('screen_failed'))).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(() => retry());
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('screen drivers')).toBeTruthy();
  });

  test('the network staying up asks for nothing by itself', async () => {
    const { load, Lazy } = loader(['fail', 'load']);
    connected = true;
    await renderWithProviders(<Lazy name="drivers" />);
    await settle();
    await act(() => setConnected(true));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText(translate('screen_failed'))).toBeTruthy();
  });

  test('code that loaded is not asked for again when its screen threw', async () => {
    let isBroken = true;
    function Flaky() {
      if (isBroken) throw new Error('bad record');
      return <Screen name="flaky" />;
    }
    const load = jest.fn(() => Promise.resolve(Flaky));
    const Lazy = retryableLazy(load, useIsConnected);
    await renderWithProviders(<Lazy />);
    await settle();
    expect(screen.getByText(translate('screen_failed'))).toBeTruthy();
    isBroken = false;
    await tryAgain();
    await settle();
    expect(screen.getByText('screen flaky')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that fails again after a retry is offered a reload of the app, which runs it', async () => {
    const { load, Lazy } = loader(['fail', 'fail', 'load']);
    connected = true;
    await renderWithProviders(<Lazy name="profile" />);
    await settle();
    // Asking once more may well help: a first failure offers only that.
    expect(screen.getByText(translate('screen_failed'))).toBeTruthy();
    expect(reloadOffer()).toBeNull();

    await tryAgain();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: translate('try_again') })).toBeTruthy();
    await fireEvent.press(reloadOffer()!);
    expect(reloadApp).toHaveBeenCalledTimes(1);

    // A retry that loads it after all clears the count: its next failure starts afresh.
    await tryAgain();
    await settle();
    expect(screen.getByText('screen profile')).toBeTruthy();
  });

  test('code the site says is gone is offered a reload at once', async () => {
    jest.mocked(isCodeGone).mockResolvedValueOnce(true);
    const { Lazy } = loader(['fail']);
    connected = true;
    await renderWithProviders(<Lazy name="profile" />);
    await settle();
    expect(isCodeGone).toHaveBeenCalledWith(offline);
    expect(screen.getByText(translate('screen_failed'))).toBeTruthy();
    expect(reloadOffer()).toBeTruthy();
  });

  test("offline, a second failure is the network's: no reload is offered", async () => {
    const { Lazy } = loader(['fail', 'fail']);
    connected = false;
    await renderWithProviders(<Lazy name="profile" />);
    await settle();
    await tryAgain();
    await settle();
    expect(screen.getByText(translate('screen_failed'))).toBeTruthy();
    expect(reloadOffer()).toBeNull();
    expect(reloadApp).not.toHaveBeenCalled();
  });

  test.each([
    ['a pushed screen', true],
    ['a screen in a tab', false],
  ])('the message of %s has Back: %p', async (_, isPushed) => {
    const goBack = jest.fn();
    const { Lazy } = loader(['fail'], isPushed ? () => goBack : undefined);
    connected = true;
    await renderWithProviders(<Lazy name="profile" />);
    await settle();
    expect(screen.getByText(translate('screen_failed'))).toBeTruthy();
    const back = screen.queryByRole('button', { name: translate('back') });
    expect(back !== null).toBe(isPushed);
    if (back) await fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(isPushed ? 1 : 0);
  });
});
