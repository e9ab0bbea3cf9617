import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createScrollWindow,
  estimatedRowHeight,
  firstRowsDrawn,
  ScrollWindowContext,
} from './scrollWindow';
import { WindowedRows } from './WindowedRows';
import { WindowedStrip } from './WindowedStrip';

const keysOf = (count: number) => Array.from({ length: count }, (_, i) => `k${i}`);
const drawn = () => screen.queryAllByTestId(/^row-\d+$/).map((row) => row.props.testID as string);
const rows = (count: number) => (
  <WindowedRows keys={keysOf(count)} renderRow={(i) => <Text testID={`row-${i}`}>{i}</Text>} />
);

type Tree = ReturnType<typeof screen.toJSON>;
type Node = Exclude<Tree, null | unknown[]>;

/** The empty boxes that stand in for what is not drawn: their sizes, in the order drawn. */
function spacers(dimension: 'height' | 'width'): number[] {
  const found: number[] = [];
  const walk = (node: Tree | Node | string): void => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const style = (node.props.style ?? {}) as Record<string, unknown>;
    const size = style[dimension];
    if (!node.children?.length && typeof size === 'number') found.push(size);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

describe('WindowedRows', () => {
  test('outside a scrolling page every row is drawn, in order', async () => {
    await render(rows(firstRowsDrawn + 10));
    expect(drawn()).toEqual(keysOf(firstRowsDrawn + 10).map((_, i) => `row-${i}`));
  });

  test('in a page not yet placed, the first rows are drawn and the rest keep the page long', async () => {
    await render(
      <ScrollWindowContext.Provider value={createScrollWindow().window}>
        {rows(1000)}
      </ScrollWindowContext.Provider>,
    );
    expect(drawn()).toHaveLength(firstRowsDrawn);
    expect(drawn()[0]).toBe('row-0');
    expect(spacers('height')).toEqual([(1000 - firstRowsDrawn) * estimatedRowHeight]);
  });

  test('rows not yet drawn count as the mean of those measured', async () => {
    await render(
      <ScrollWindowContext.Provider value={createScrollWindow().window}>
        {rows(100)}
      </ScrollWindowContext.Provider>,
    );
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height } },
    });
    await fireEvent(screen.getByTestId('row-0'), 'layout', layout(40));
    await fireEvent(screen.getByTestId('row-1'), 'layout', layout(60));
    expect(spacers('height')).toEqual([(100 - firstRowsDrawn) * 50]);
  });
});

describe('WindowedStrip', () => {
  // Items of 100 in a strip of 300: one strip's width either side of what shows is drawn.
  const strip = (onScroll?: () => void) => (
    <WindowedStrip
      testID="strip"
      keys={keysOf(100)}
      itemWidth={100}
      width={300}
      onScroll={onScroll}
      renderItem={(i) => <Text testID={`row-${i}`}>{i}</Text>}
    />
  );
  const range = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => `row-${from + i}`);

  test('at the start: the items to one strip past the edge, the rest as width after them', async () => {
    await render(strip());
    expect(drawn()).toEqual(range(0, 7));
    expect(spacers('width')).toEqual([(100 - 7) * 100]);
  });

  test('scrolled along: the items near the new place, with width kept on both sides', async () => {
    const onScroll = jest.fn();
    await render(strip(onScroll));
    await fireEvent.scroll(screen.getByTestId('strip'), {
      nativeEvent: {
        contentOffset: { x: 5000, y: 0 },
        layoutMeasurement: { width: 300, height: 0 },
      },
    });
    expect(drawn()).toEqual(range(46, 57));
    expect(spacers('width')).toEqual([4600, (100 - 57) * 100]);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
