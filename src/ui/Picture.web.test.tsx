/**
 * @jest-environment jsdom
 */
// The web picture drawn by react-native-web into a DOM: what the browser gets to draw and read.
import { act, type ReactNode } from 'react';

// react-dom ships no types here; this is the part the test uses.
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { Picture } = require('./Picture.web') as typeof import('./Picture.web');

async function draw(node: ReactNode) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(node));
  return { host, unmount: () => act(() => root.unmount()) };
}

const uri = 'https://media.test/track.png';

test.each([
  ['a content picture is named by its text', { label: 'Able, #7' }, 'Able, #7'],
  ['a decorative one has the empty text of decoration', { isDecorative: true as const }, ''],
])('%s', async (_case, naming, alt) => {
  const { host, unmount } = await draw(<Picture source={{ uri }} {...naming} />);
  const images = host.querySelectorAll('img');
  expect(images).toHaveLength(1);
  expect(images[0]!.getAttribute('alt')).toBe(alt);
  expect(images[0]!.getAttribute('src')).toBe(uri);
  unmount();
});

test('the caller sizes the box, the picture fills it as fitted, and reports its load', async () => {
  const onLoad = jest.fn();
  const { host, unmount } = await draw(
    <Picture
      isDecorative
      source={{ uri }}
      style={{ width: 120, height: 60 }}
      contentFit="contain"
      onLoad={onLoad}
      testID="tile"
    />,
  );
  const box = host.querySelector<HTMLElement>('[data-testid="tile"]')!;
  const image = box.querySelector('img')!;
  expect(getComputedStyle(box).width).toBe('120px');
  expect(getComputedStyle(image).objectFit).toBe('contain');
  act(() => image.dispatchEvent(new Event('load')));
  expect(onLoad).toHaveBeenCalledTimes(1);
  unmount();
});

test.each([
  ['no address', {}],
  ['an empty address', { uri: '' }],
])('a source with %s draws no image the browser would show broken', async (_case, source) => {
  const { host, unmount } = await draw(<Picture isDecorative source={source} testID="none" />);
  expect(host.querySelector('[data-testid="none"]')).not.toBeNull();
  expect(host.querySelectorAll('img')).toHaveLength(0);
  unmount();
});
