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

config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey.slice(0, 16)}`;

// React Navigation asks `color` for a few tints only: our small module answers them, so `color`
// and its three helper packages stay out of every bundle.
const navigationColor = path.join(__dirname, 'src/ui/navigationColor.ts');
const reactNavigation = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'color' && context.originModulePath.includes(reactNavigation)
    ? { type: 'sourceFile', filePath: navigationColor }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
