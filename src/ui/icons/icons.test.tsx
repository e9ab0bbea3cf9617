import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';
import * as icons from './index';

type IconName = keyof typeof icons;

// name, view box, default width and height (none for three of them), and
// whether the drawing carries colours of its own.
const ICONS: readonly [IconName, string, number | undefined, number | undefined, boolean][] = [
  ['Tickets', '0 0 20 20', 20, 20, false],
  ['Account', '0 0 30 30', undefined, undefined, false],
  ['Arrow', '0 0 9 15', 9, 15, false],
  ['Back', '0 0 36 36', 36, 36, true],
  ['Flag', '0 0 20 17', 20, 17, false],
  ['Gps', '0 0 13 13', 13, 13, false],
  ['Helm', '0 0 19 22', 19, 22, false],
  ['Helmet', '0 0 19 22', 19, 22, false],
  ['Higher', '0 0 7 5', 7, 5, false],
  ['Live', '0 0 34 14', 34, 14, true],
  ['Logo', '0 0 74 20', 74, 20, false],
  ['Lower', '0 0 7 5', 7, 5, false],
  ['Mehr', '0 0 22 6', 22, 6, false],
  ['More', '0 0 30 30', undefined, undefined, false],
  ['Nochange', '0 0 6 1', 6, 1, false],
  ['Pin', '0 0 13 18', 13, 18, false],
  ['Play', '0 0 9 11', 9, 11, false],
  ['Pokal', '0 0 9.38 24.25', 9.38, 24.25, false],
  ['Race', '0 0 20 17', 20, 17, false],
  ['Star', '0 0 16 15', 16, 15, false],
  ['Ticket', '0 0 30 30', undefined, undefined, false],
  ['XCircle', '0 0 24 24', 24, 24, true],
  ['Notification', '0 0 512 512', 512, 512, false],
  ['ArrowLeft', '0 0 24 24', 24, 24, false],
  ['ArrowRight', '0 0 24 24', 24, 24, false],
  ['Social', '0 0 1325 1024', 1325, 1024, false],
  ['Watch', '0 0 200 200', 500, 500, false],
];

const SHAPES: unknown[] = [G, Path, Circle, Rect, Line];

const iconSet: Record<IconName, ComponentType<IconProps>> = { ...icons };

function renderIcon(name: IconName, props: IconProps = {}) {
  const Icon = iconSet[name];
  return render(<Icon {...props} />);
}

test('the index exports exactly the named icons', () => {
  expect(Object.keys(iconSet).sort()).toEqual(ICONS.map(([name]) => name).sort());
});

test.each(ICONS)(
  '%s defaults to view box %s and size %s by %s',
  (name, viewBox, width, height, hasOwnColours) => {
    const screen = renderIcon(name);
    const root = screen.UNSAFE_getByType(Svg);
    expect(root.props.viewBox).toBe(viewBox);
    expect(root.props.width).toBe(width);
    expect(root.props.height).toBe(height);

    const shapes = screen.UNSAFE_root.findAll((node: { type: unknown }) =>
      SHAPES.includes(node.type),
    );
    expect(shapes.length).toBeGreaterThan(0);
    if (!hasOwnColours) {
      // The caller's fill and stroke at the root must reach every shape.
      for (const shape of shapes) {
        expect(shape.props.fill).toBeUndefined();
        expect(shape.props.stroke).toBeUndefined();
      }
    }
  },
);

test.each(ICONS.map(([name]) => name))('%s takes every attribute from its caller', (name) => {
  // A style list is what both the native and the web typings accept.
  const given: IconProps = {
    width: 24,
    height: 12,
    viewBox: '1 2 3 4',
    fill: '#123456',
    stroke: 'white',
    opacity: 0.4,
    color: '#dcff80',
    style: [{ transform: [{ rotate: '90deg' }] }],
  };
  const { children, ...attributes } = renderIcon(name, given).UNSAFE_getByType(Svg).props;
  expect(children).toBeTruthy();
  expect(attributes).toEqual(given);
});
