// Metro's transform cache knows nothing of the settings that Babel inlines into the bundle
// (expo-constants' `extra`, from app.config.ts): without this key, an export after another one
// with different RVX_* values could ship the earlier settings.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settingsInput = Object.entries(process.env)
  .filter(([name]) => name.startsWith('RVX_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
// A digest only: the token must not be readable from the cache's key.
const settingsKey = createHash('sha256').update(JSON.stringify(settingsInput)).digest('hex');

// React Navigation asks `color` for a few tints only: our small module answers them, so `color`
// and its three helper packages stay out of every bundle.
const navigationColor = path.join(__dirname, 'shims/navigationColor.ts');
const reactNavigation = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;

// The web loads React Native's lists when the first one is drawn (src/shell/lists/lazyList.web.tsx):
// every import of react-native-web's two list exports gets the lazy stand-in, but the stand-ins'.
const listsDir = path.join(__dirname, 'src', 'shell', 'lists');
const lazyLists = new Map([
  [
    path.join('react-native-web', 'dist', 'exports', 'FlatList', 'index.js'),
    'lazyFlatList.web.tsx',
  ],
  [
    path.join('react-native-web', 'dist', 'exports', 'SectionList', 'index.js'),
    'lazySectionList.web.tsx',
  ],
]);
const lazyListFor = (filePath) => {
  for (const [tail, standIn] of lazyLists) {
    if (filePath.endsWith(tail)) return path.join(listsDir, standIn);
  }
  return null;
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && context.originModulePath.includes(reactNavigation)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const standIn = lazyListFor(resolution.filePath);
  return standIn === null || context.originModulePath.startsWith(listsDir)
    ? resolution
    : { type: 'sourceFile', filePath: standIn };
};

config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey.slice(0, 16)}`;

module.exports = config;
