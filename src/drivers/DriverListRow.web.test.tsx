/**
 * @jest-environment jsdom
 */
// The row drawn by react-native-web into a DOM, where React checks how elements nest.
import { act, type ReactNode } from 'react';

// react-dom ships no types here; this is the part the test uses.
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The icon font loader reads native settings; the chevron's glyph plays no part here.
jest.mock('@/ui/icons/glyphs', () => ({ LineGlyph: () => null }));

test('a driver row is one control, with no button inside a button', async () => {
  const { DriverListRow } = require('./DriverListRow') as typeof import('./DriverListRow');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const onOpen = jest.fn();
  await act(async () => {
    root.render(
      <DriverListRow
        driver={{ id: 'd1', number: '#07', name: 'Adler, Ana', team: 'Blue' }}
        onOpen={onOpen}
      />,
    );
  });
  const messages = errors.mock.calls.map((call) => call.map(String).join(' '));
  expect(
    messages.filter((message) => /descendant of|cannot contain a nested/.test(message)),
  ).toEqual([]);
  const controls = host.querySelectorAll('button, [role="button"]');
  expect(controls).toHaveLength(1);
  act(() => (controls[0] as HTMLElement).click());
  expect(onOpen.mock.calls).toEqual([['d1']]);
  act(() => root.unmount());
  errors.mockRestore();
});
