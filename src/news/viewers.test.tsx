import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { settings } from '@/core/settings';
import { translate } from '@/i18n/Translator';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { screenOrientation } from '@/platform/screenOrientation';
import { statusBar } from '@/platform/statusBar';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ArticleScreen } from './ArticleScreen';
import { VideoScreen } from './VideoScreen';

jest.mock('@/platform/statusBar');
jest.mock('@/platform/WebPage');
jest.mock('@/platform/screenOrientation');

const navigation = { popTo: jest.fn() };
const page = () => screen.getByTestId('web-page').props;
const site = settings.seriesSiteBase;

beforeEach(() => navigation.popTo.mockClear());

describe('article', () => {
  test('opens the article in the stored language; links stay on the site; back is "RVX"', async () => {
    await renderWithProviders(
      <ArticleScreen navigation={navigation} route={{ params: { slug: 'race-report-3' } }} />,
      { state: { languageTag: 'de-AT' } },
    );
    expect(page().address).toBe(`${site}/de/news/race-report-3`);
    expect(page().allowNavigation(new URL(`${site}/en/news/other`))).toBe(true);
    expect(page().allowNavigation(new URL('https://evil.example/de/news/x'))).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.popTo.mock.calls).toEqual([['RVX']]);
  });

  test('the page starts below the header band, and links to other sites go to the browser', async () => {
    await renderWithProviders(
      <ArticleScreen navigation={navigation} route={{ params: { slug: 'race-report-3' } }} />,
    );
    const style = StyleSheet.flatten(page().style);
    expect(style.marginTop ?? 0).toBeGreaterThanOrEqual(0);
    expect(style.top ?? 0).toBeGreaterThanOrEqual(0);
    expect(page().onLeave).toBe(openExternalUrl);
  });

  test.each([
    ['no slug', undefined],
    ['a slug that climbs out of the path', '../x'],
  ])('%s: a plain text instead of a page', async (_, slug) => {
    await renderWithProviders(
      <ArticleScreen navigation={navigation} route={{ params: { slug } }} />,
    );
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByText(translate('page_not_available'))).toBeTruthy();
  });
});

/** The video screen's navigation: its focus and blur are the test's to send. */
function videoNavigation(isFocused = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = isFocused;
  return {
    popTo: navigation.popTo,
    isFocused: () => focused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
    async send(event: 'focus' | 'blur') {
      focused = event === 'focus';
      await act(() => listeners[event].forEach((listener) => listener()));
    },
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

describe('video', () => {
  const turn = (width: number, height: number) =>
    act(() =>
      Dimensions.set({
        window: { width, height, scale: 2, fontScale: 1 },
        screen: { width, height, scale: 2, fontScale: 1 },
      }),
    );
  const frame = () => screen.getByTestId('video-frame');

  test('turning the device moves the 16:9 frame; the player and its address stay', async () => {
    await turn(390, 844);
    await renderWithProviders(
      <VideoScreen navigation={videoNavigation()} route={{ params: { videoid: 'rvxNews0005' } }} />,
    );
    const player = screen.getByTestId('web-page');
    expect(player.props.address).toBe(
      `${settings.videoEmbedBase}/embed/rvxNews0005?rel=0&autoplay=0`,
    );
    expect(frame()).toHaveStyle({ top: 80, width: 390, height: 219.375 });

    await turn(844, 390);
    expect(frame()).toHaveStyle({ top: 0, height: 390, width: 390 * (16 / 9) });
    expect(screen.getByTestId('web-page')).toBe(player);
    expect(page().allowNavigation(new URL(page().address))).toBe(true);
    expect(page().allowNavigation(new URL(`${settings.videoEmbedBase}/watch?v=x`))).toBe(false);
    expect(statusBar.hide).toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.popTo.mock.calls).toEqual([['RVX']]);
  });

  test('an unsafe id shows a plain text instead of a player', async () => {
    await renderWithProviders(
      <VideoScreen navigation={videoNavigation()} route={{ params: { videoid: '../x' } }} />,
    );
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByText(translate('page_not_available'))).toBeTruthy();
  });
  describe('the device may turn the screen only while it is shown', () => {
    const { unlock, lockPortrait } = jest.mocked(screenOrientation);
    const calls = () => [unlock.mock.calls.length, lockPortrait.mock.calls.length];
    beforeEach(() => {
      unlock.mockClear();
      lockPortrait.mockClear();
    });
    const show = (nav: ReturnType<typeof videoNavigation>) =>
      renderWithProviders(
        <VideoScreen navigation={nav} route={{ params: { videoid: 'rvxNews0005' } }} />,
      );

    test('unlocked when shown, upright again when covered, unlocked on coming back, upright when closed', async () => {
      const nav = videoNavigation();
      await show(nav);
      expect(calls()).toEqual([1, 0]);
      await nav.send('blur');
      expect(calls()).toEqual([1, 1]);
      await nav.send('focus');
      expect(calls()).toEqual([2, 1]);
      await screen.unmount();
      expect(calls()).toEqual([2, 2]);
      expect(nav.listenerCount()).toBe(0);
    });

    test('drawn before it is focused, it waits for the focus; closed while covered, nothing more', async () => {
      const nav = videoNavigation(false);
      await show(nav);
      expect(calls()).toEqual([0, 0]);
      await nav.send('focus');
      await nav.send('focus');
      expect(calls()).toEqual([1, 0]);
      await nav.send('blur');
      await screen.unmount();
      expect(calls()).toEqual([1, 1]);
    });
  });
});
