import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const root = new URL('..', import.meta.url).pathname;
const config = createRequire(import.meta.url)('../metro.config.js');
const ours = join(root, 'src/ui/navigationColor.ts');

const resolve = (moduleName, origin) => {
  const context = {
    originModulePath: join(root, origin),
    resolveRequest: (_, name) => ({ type: 'sourceFile', filePath: `default:${name}` }),
  };
  return config.resolver.resolveRequest(context, moduleName, 'android').filePath;
};

// Only React Navigation's own `color` is ours; every other request goes on to Metro.
[
  ['color', 'node_modules/@react-navigation/elements/lib/module/Badge.js', ours],
  ['color', 'node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js', ours],
  ['color', 'node_modules/some-chart/index.js', 'default:color'],
  ['color', 'src/ui/theme.ts', 'default:color'],
  [
    'color-string',
    'node_modules/@react-navigation/elements/lib/module/Badge.js',
    'default:color-string',
  ],
  ['./color', 'node_modules/@react-navigation/elements/lib/module/Badge.js', 'default:./color'],
].forEach(([name, origin, expected]) =>
  test(`${name} from ${origin} resolves to ${expected === ours ? 'our module' : expected}`, () => {
    assert.equal(resolve(name, origin), expected);
  }),
);
