import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostElementOfType } from '@/testing/hostElements';

import { drawIcon as drawWebIcon } from './drawIcon.web';
import type { IconProps } from './drawing';
import type { Icon } from './icon';
import * as icons from './index';

jest.mock('expo-image', () => jest.requireActual('@/testing/expoImageStandIn'));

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

const SHAPES = ['g', 'path', 'circle', 'rect', 'line'];

const iconSet: Record<IconName, Icon> = { ...icons };

type Element = { tag: string; attributes: Record<string, string> };

// The elements of an SVG document in order, with their attributes as written.
function elementsOf(markup: string): Element[] {
  return [...markup.matchAll(/<([a-z]+)((?:\s+[\w:-]+="[^"]*")*)\s*>/g)].map(([, tag, text]) => ({
    tag: tag!,
    attributes: Object.fromEntries(
      [...text!.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, name, value]) => [name!, value!]),
    ),
  }));
}

// What a device draws: the picture's SVG markup and the image view's own style.
async function drawnOnDevice(name: IconName, props: IconProps = {}) {
  const Icon = iconSet[name];
  const image = hostElementOfType('ExpoImage', (await render(<Icon {...props} />)).root);
  const uri: string = image.props.source.uri;
  expect(uri.startsWith('data:image/svg+xml;base64,')).toBe(true);
  const markup = atob(uri.slice(uri.indexOf(',') + 1));
  return { markup, elements: elementsOf(markup), style: StyleSheet.flatten(image.props.style) };
}

function drawnOnWeb(name: IconName, props: IconProps = {}) {
  return render(drawWebIcon(iconSet[name].drawing, props));
}

test('the index exports exactly the named icons', () => {
  expect(Object.keys(iconSet).sort()).toEqual(ICONS.map(([name]) => name).sort());
});

describe('on the web, plain SVG elements', () => {
  test.each(ICONS)(
    '%s defaults to view box %s and size %s by %s',
    async (name, viewBox, width, height, hasOwnColours) => {
      const screen = await drawnOnWeb(name);
      const root = hostElementOfType('svg', screen.root);
      expect(root.props.viewBox).toBe(viewBox);
      expect(root.props.width).toBe(width);
      expect(root.props.height).toBe(height);

      const shapes = root.queryAll((node: { type: unknown }) =>
        SHAPES.includes(node.type as string),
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

  test.each(ICONS.map(([name]) => name))(
    '%s takes every attribute from its caller',
    async (name) => {
      const { root: drawn } = await drawnOnWeb(name, {
        width: 24,
        height: 12,
        viewBox: '1 2 3 4',
        fill: '#123456',
        stroke: 'white',
        opacity: 0.4,
        color: '#dcff80',
        style: [{ transform: [{ rotate: '90deg' }] }],
        testID: 'icon',
      });
      const root = hostElementOfType('svg', drawn);
      expect(root.props).toMatchObject({
        'data-testid': 'icon',
        width: 24,
        height: 12,
        viewBox: '1 2 3 4',
        fill: '#123456',
        stroke: 'white',
        opacity: 0.4,
        color: '#dcff80',
        // The view style reaches the element as CSS.
        style: { transform: 'rotate(90deg)' },
      });
    },
  );
});

describe('on the devices, an SVG picture', () => {
  test.each(ICONS)(
    '%s defaults to view box %s and size %s by %s',
    async (name, viewBox, width, height, hasOwnColours) => {
      const { elements, style } = await drawnOnDevice(name);
      const [root, ...shapes] = elements;
      expect(root?.tag).toBe('svg');
      expect(root?.attributes.viewBox).toBe(viewBox);
      // Without a size the view fills its box, as a vector view does.
      expect(style).toMatchObject({ width: width ?? '100%', height: height ?? '100%' });
      const [, , boxWidth, boxHeight] = viewBox.split(' ');
      expect(root?.attributes.width).toBe(String(width ?? boxWidth));
      expect(root?.attributes.height).toBe(String(height ?? boxHeight));

      expect(shapes.length).toBeGreaterThan(0);
      expect(shapes.every(({ tag }) => SHAPES.includes(tag))).toBe(true);
      expect(root?.attributes.fill).toBeUndefined();
      if (!hasOwnColours) {
        for (const shape of shapes) {
          expect(shape.attributes.fill).toBeUndefined();
          expect(shape.attributes.stroke).toBeUndefined();
        }
      }
    },
  );

  test.each(ICONS.map(([name]) => name))(
    '%s takes every attribute from its caller',
    async (name) => {
      const { elements, style } = await drawnOnDevice(name, {
        width: 24,
        height: 12,
        viewBox: '1 2 3 4',
        fill: '#123456',
        stroke: 'white',
        opacity: '0.4',
        color: '#dcff80',
        style: [{ transform: [{ rotate: '90deg' }] }],
      });
      expect(elements[0]?.attributes).toMatchObject({
        width: '24',
        height: '12',
        viewBox: '1 2 3 4',
        fill: '#123456',
        stroke: 'white',
        color: '#dcff80',
      });
      expect(style).toEqual({
        width: 24,
        height: 12,
        opacity: 0.4,
        transform: [{ rotate: '90deg' }],
      });
    },
  );

  test('the path data and the attribute names are written as SVG spells them', async () => {
    const { elements } = await drawnOnDevice('Arrow');
    expect(elements[1]).toEqual({
      tag: 'path',
      attributes: {
        d: 'M1.5 1.5L7.5 7.5L1.5 13.5L7.5 7.5Z',
        'stroke-width': '1.6',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    });
  });

  test.each([
    ['the caller’s colour', '#dcff80', '#dcff80'],
    ['black without one', undefined, 'black'],
  ])('XCircle draws its lines in %s', async (_case, color, stroke) => {
    const group = (await drawnOnDevice('XCircle', { color })).elements.find(
      ({ tag }) => tag === 'g',
    );
    expect(group?.attributes.stroke).toBe(stroke);
  });

  test('a colour with markup in it stays an attribute value', async () => {
    const { markup, elements } = await drawnOnDevice('Star', { fill: '"><circle r="9' });
    expect(elements.map(({ tag }) => tag)).toEqual(['svg', 'path']);
    expect(markup).toContain('fill="&quot;&gt;&lt;circle r=&quot;9"');
  });
});
