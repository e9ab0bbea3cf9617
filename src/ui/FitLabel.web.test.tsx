/**
 * @jest-environment jsdom
 */
// The web label's size as the browser gets it: jsdom lays nothing out, so no width is measured
// and the text keeps the size it starts at.
import { act, type ReactNode } from 'react';

const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { FitLabel } = require('./FitLabel.web') as typeof import('./FitLabel.web');

test.each([
  ['a preset alone draws at its size', { preset: 'entryTitle' as const }, '16px'],
  ['a preset wrapping draws at its size', { preset: 'entryTitle' as const, wrap: true }, '16px'],
  ['a size beside the preset wins', { preset: 'entryTitle' as const, fontSize: 20 }, '20px'],
  ['neither draws at the labels’ default', {}, '12px'],
])('%s', async (_, props, size) => {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(<FitLabel {...props}>RVX FREE PRACTICE</FitLabel>));
  const text = host.querySelector<HTMLElement>('[dir="auto"]')!;
  expect(getComputedStyle(text).fontSize).toBe(size);
  act(() => root.unmount());
  host.remove();
});
