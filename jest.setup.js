/* global jest */
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// expo-notifications refuses to load in the Android test runtime (it takes it for Expo Go).
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));
// The navigation's two by-design warnings would drown real ones.
const { expectedNavigationWarnings } = require('./src/shell/navigationWarnings');
const warn = console.warn;
console.warn = (...args) => {
  const text = String(args[0]);
  if (expectedNavigationWarnings.some((expected) => text.startsWith(expected))) return;
  warn(...args);
};
// The two icon fonts count as loaded: each icon would otherwise redraw itself once the test has looked.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const iconFonts = ['evilicons', 'ionicons'];
  return { ...actual, isLoaded: (name) => iconFonts.includes(name) || actual.isLoaded(name) };
});
// react-native-webview needs its native module: in tests the page view is a plain view.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  return {
    WebView: forwardRef(function WebView(props, ref) {
      return createElement(View, { ...props, ref });
    }),
  };
});
// Tests run with the demo settings, as `npm start` does; the app itself has no defaults of its own.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readSettings } = require('./src/core/settingsSchema.js');
  const { DEMO_TOKEN } = require('./demo/demoToken.cjs');
  const Constants = actual.default ?? actual;
  const expoConfig = { ...Constants.expoConfig, extra: { settings: readSettings({}, DEMO_TOKEN) } };
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig } };
});
// A plain view carrying the YouTube player's props stands in for it, so its settings can be read.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props) => createElement(View, { ...props, testID: 'youtube-player' }),
  };
});
// No test reaches the network: one that needs answers stubs fetch itself.
global.fetch = jest.fn(() => Promise.reject(new TypeError('No network in tests')));
