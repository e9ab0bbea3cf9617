import { render, screen } from '@testing-library/react-native';

import { navigationAllowed, subframeAllowed } from './webNavigation';
import { WebPage } from './WebPage';

const mockStopLoading = jest.fn();
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    WebView: forwardRef(function WebView(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading }));
      return createElement(View, { ...props, testID: 'web-view' });
    }),
  };
});

const onSite = (url: URL) => url.origin === 'https://site.example';

test.each([
  ['a page of the site', 'https://site.example/en/news/x', true],
  ['another host', 'https://evil.example/', false],
  ['script', 'javascript:alert(1)', false],
  ['script hidden by a tab', 'java\tscript:alert(1)', false],
  ['an Android intent', 'intent://site.example#Intent;end', false],
  ['a file', 'file:///etc/passwd', false],
  ['no address', '', false],
])('%s: %s', (_, address, expected) => {
  expect(navigationAllowed(address, onSite)).toBe(expected);
});

test.each([
  ['a player from elsewhere', 'https://video.example/embed/x', true],
  ['a blank frame', 'about:blank', true],
  ['script', 'javascript:void 0', false],
])('a frame inside the page: %s', (_, address, expected) => {
  expect(subframeAllowed(address)).toBe(expected);
});

describe('the native page view', () => {
  const view = () => screen.getByTestId('web-view');
  beforeEach(async () => {
    mockStopLoading.mockClear();
    await render(
      <WebPage address="https://site.example/en/news/x" allowNavigation={onSite} title="Article" />,
    );
  });

  test('decides every load itself: nothing passes the library to the system opener', () => {
    expect(view().props.originWhitelist).toEqual(['*']);
    const decide = view().props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://site.example/en/news/y', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(decide({ url: 'https://video.example/embed/a', isTopFrame: false })).toBe(true);
  });

  test('a load that got through anyway is stopped; its own pages load on', () => {
    view().props.onNavigationStateChange({ url: 'https://site.example/en/news/y' });
    expect(mockStopLoading).not.toHaveBeenCalled();
    view().props.onNavigationStateChange({ url: 'https://evil.example/' });
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
  });
});

test('a first address its own rule refuses is never loaded', async () => {
  await render(
    <WebPage address="https://evil.example/" allowNavigation={onSite} title="Article" />,
  );
  expect(screen.queryByTestId('web-view')).toBeNull();
});

test.each([
  ['a page of another site goes to the browser', 'https://other.example/story', true, 1],
  ['a page of the site stays in the page', 'https://site.example/en/news/y', true, 0],
  ['script goes nowhere', 'javascript:alert(1)', true, 0],
  ['a frame inside the page never leaves it', 'https://other.example/ad', false, 0],
])('a link: %s', async (_, url, isTopFrame, handedOn) => {
  const onLeave = jest.fn();
  await render(
    <WebPage
      address="https://site.example/en/news/x"
      allowNavigation={onSite}
      onLeave={onLeave}
      title="Article"
    />,
  );
  screen.getByTestId('web-view').props.onShouldStartLoadWithRequest({ url, isTopFrame });
  expect(onLeave.mock.calls).toEqual(handedOn ? [[url]] : []);
});
