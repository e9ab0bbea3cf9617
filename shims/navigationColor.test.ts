import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Color, { type ColorInput } from './navigationColor';

type Make = typeof Color;
type Chain = (color: ReturnType<Make>, make: Make) => unknown;

// The package React Navigation was written against, by its file (Jest maps `color` to ours):
// same calls, same shapes, and every answer here must equal its answer.
const real = jest.requireActual<Make>('color/index.js');

// Each chain as React Navigation's headers, tabs, badges and buttons call it.
const chains: [string, Chain][] = [
  ['alpha()', (c) => c.alpha()],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['alpha(0.1).string()', (c) => c.alpha(0.1).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5).rgb().string()', (c) => c.alpha(0.5).rgb().string()],
  ['alpha(0).string()', (c) => c.alpha(0).string()],
  ['alpha(1.5).alpha()', (c) => c.alpha(1.5).alpha()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(0.71).hex()', (c) => c.darken(0.71).hex()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('rgb(18, 18, 18)'), 0.5).hex()],
  ['mix(white, 0.5).hex()', (c, make) => c.mix(make('#fff'), 0.5).hex()],
  ['mix(half black, 0.3).string()', (c, make) => c.mix(make('rgba(0, 0, 0, 0.5)'), 0.3).string()],
  ['mix(transparent).string()', (c, make) => c.mix(make('transparent')).string()],
  ['String(color)', (c) => String(c)],
];

const inputs = [
  '#fff',
  '#0f08',
  '#FF8000',
  '#123456',
  '#12345680',
  '#00000000',
  '#FFFFFF99',
  '#000A14',
  '#dcff80',
  'rgb(255, 0, 0)',
  'rgb(10, 132, 255)',
  'rgba(10, 20, 30, 0.5)',
  'rgba(10,20,30,50%)',
  'rgb(0 128 255 / 0.25)',
  'rgba(0, 0, 0, 0)',
  'rgb(300, -20, 128)',
  'rgba(0, 0, 0, 2)',
  'rgb(50%, 25%, 100%)',
  'hsl(210, 50%, 40%)',
  'hsla(210, 50%, 40%, 0.3)',
  'hsl(-30, 120%, 50%)',
  'hsl(400deg 30% 70%)',
  'hsl(0, 0%, 100%)',
  'hwb(90, 20%, 30%)',
  'hwb(200, 70%, 60%, 0.5)',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  'darkslategray',
];

// What neither package can read: ours answers as the real one answers a missing colour.
const unreadable: unknown[] = [
  '',
  'not-a-colour',
  'White',
  'RGB(1, 2, 3)',
  'rgb(1.5, 2, 3)',
  { semantic: ['label'] },
];

describe('Color', () => {
  describe.each(inputs)('%s', (input) => {
    test.each(chains)('%s', (_, chain) => {
      expect(chain(Color(input), Color)).toEqual(chain(real(input), real));
    });
  });

  describe.each([undefined, null, 0x3b5998])('non-string %p', (input) => {
    test.each(chains)('%s', (_, chain) => {
      expect(chain(Color(input), Color)).toEqual(chain(real(input), real));
    });
  });

  test.each(unreadable)('unreadable %p reads as opaque black instead of throwing', (input) => {
    expect(() => real(input as ColorInput)).toThrow();
    for (const [, chain] of chains) {
      expect(chain(Color(input as ColorInput), Color)).toEqual(chain(real(undefined), real));
    }
  });

  test('a colour given a colour copies it', () => {
    const darkened = Color('#3b5998').darken(0.71);
    expect(Color(darkened).string()).toBe(real(real('#3b5998').darken(0.71)).string());
  });

  test('names React Native paints but color-name lacks keep their colour', () => {
    expect(() => real('burntsienna')).toThrow();
    expect(Color('burntsienna').hex()).toBe('#EA7E5D');
  });

  // A React Navigation update that calls a method more would otherwise fail only on a device.
  test('answers every method React Navigation calls on a colour', () => {
    const root = join(__dirname, '../node_modules/@react-navigation');
    const called = new Set<string>();
    for (const name of readdirSync(root)) {
      const dir = join(root, name, 'lib/module');
      const files = readdirSync(dir, { recursive: true, encoding: 'utf8' });
      for (const file of files.filter((f) => f.endsWith('.js'))) {
        const text = readFileSync(join(dir, file), 'utf8');
        const local = /^import (\w+) from 'color';/m.exec(text)?.[1];
        if (!local) continue;
        for (const line of text.split('\n').filter((l) => l.includes(`${local}(`))) {
          for (const [, method = ''] of line.matchAll(/\)\??\.(\w+)\(/g)) called.add(method);
        }
      }
    }
    expect(called.size).toBeGreaterThan(0);
    const color = Color('#000') as unknown as Record<string, unknown>;
    expect([...called].filter((method) => typeof color[method] !== 'function')).toEqual([]);
  });
});
