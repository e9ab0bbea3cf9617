import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const root = new URL('..', import.meta.url).pathname;
const config = createRequire(import.meta.url)('../metro.config.js');
const ours = join(root, 'shims/navigationColor.ts');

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

const resolveOn = (platform, moduleName, origin) => {
  const context = {
    originModulePath: join(root, origin),
    resolveRequest: (_, name) => ({
      type: 'sourceFile',
      filePath: join(root, 'node_modules', name.startsWith('./') ? '' : name),
    }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
};
const flatList = 'react-native-web/dist/exports/FlatList/index.js';
const inRoot = (file) => join(root, file);

// The web's lists come from the lazy stand-ins, except for the stand-ins themselves, which load
// the real ones.
[
  [
    'web',
    flatList,
    'node_modules/react-native-web/dist/index.js',
    'src/shell/lists/lazyFlatList.web.tsx',
  ],
  [
    'web',
    'react-native-web/dist/exports/SectionList/index.js',
    'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    'src/shell/lists/lazySectionList.web.tsx',
  ],
  ['web', flatList, 'src/shell/lists/listExports.web.ts', `node_modules/${flatList}`],
  ['android', flatList, 'src/weekend/overview/EventCards.tsx', `node_modules/${flatList}`],
].forEach(([platform, name, origin, expected]) =>
  test(`${platform}: ${name} from ${origin} resolves to ${expected}`, () => {
    assert.equal(resolveOn(platform, name, origin), inRoot(expected));
  }),
);
