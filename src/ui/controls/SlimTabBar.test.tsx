import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { SlimTabBar } from './SlimTabBar';

const tabs = ['one', 'two', 'three', 'four'].map((key) => ({ key, label: key.toUpperCase() }));
// At 14 px the labels need 60 each and the tabs 20 each: 320 in a bar of 300.
const fullWidth = 60;

const label = (name: string) => screen.getByText(name);
const fontSizeOf = (name: string) => {
  const style = [label(name).props.style].flat(Infinity) as ({ fontSize?: number } | null)[];
  return style.reduce<number | undefined>((size, part) => part?.fontSize ?? size, undefined);
};
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
/** The row the tabs share: the nearest of the tab's ancestors that listens for its layout. */
function bar() {
  let node = screen.getByTestId('tab-one').parent;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  return node!;
}
/** A label's width on screen at the size it is drawn now. */
const drawnWidth = (name: string) => (fullWidth * fontSizeOf(name)!) / 14;

async function drawMeasured() {
  await render(<SlimTabBar tabs={tabs} focused="one" onTabPress={() => {}} fitsWidth />);
  await fireEvent(bar(), 'layout', layout(300));
  for (const { label: name } of tabs)
    await fireEvent(label(name), 'layout', layout(drawnWidth(name)));
}

test('labels that do not fit side by side share one smaller size that fits', async () => {
  await drawMeasured();
  const sizes = tabs.map(({ label: name }) => fontSizeOf(name)!);
  expect(new Set(sizes).size).toBe(1);
  expect(4 * (drawnWidth('ONE') + 20)).toBeLessThanOrEqual(300);
  expect(sizes[0]).toBeGreaterThan(14 * 0.85);
});

test('a layout reported after the next draw counts at the size drawn then', async () => {
  await render(<SlimTabBar tabs={tabs} focused="one" onTabPress={() => {}} fitsWidth />);
  // The handler of the first draw, at full size: the screen may report through it late.
  const firstHandler = label('FOUR').props.onLayout as (event: LayoutChangeEvent) => void;
  await fireEvent(bar(), 'layout', layout(300));
  for (const { label: name } of tabs)
    await fireEvent(label(name), 'layout', layout(drawnWidth(name)));
  const shared = fontSizeOf('FOUR');
  expect(shared).toBeLessThan(14);
  await act(() => firstHandler(layout(drawnWidth('FOUR')) as unknown as LayoutChangeEvent));
  expect(fontSizeOf('FOUR')).toBe(shared);
});
