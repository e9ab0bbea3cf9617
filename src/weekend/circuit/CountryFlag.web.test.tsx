/**
 * @jest-environment jsdom
 */
// The flag as the browser gets it: react-native-web's view around the web picture's `img`.
import { act, type ReactNode } from 'react';

// react-dom ships no types here; this is the part the test uses.
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/ui/Picture', () => jest.requireActual('@/ui/Picture.web'));

const { CountryFlag } = require('./CountryFlag') as typeof import('./CountryFlag');

test('the flag is drawn whole in its 20 by 20 square, as decoration', async () => {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(<CountryFlag uri="https://media.test/flag-be.svg" />));
  const box = host.querySelector<HTMLElement>('[data-testid="country-flag"]')!;
  const image = box.querySelector('img')!;
  expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['20px', '20px']);
  expect(image.getAttribute('src')).toBe('https://media.test/flag-be.svg');
  expect(getComputedStyle(image).objectFit).toBe('contain');
  expect(image.getAttribute('alt')).toBe('');
  act(() => root.unmount());
});
