// Dates are shown in the device's zone: every run reads them in the same one, however started.
process.env.TZ = 'Europe/Berlin';

// Every rule runs under both native presets so platform differences are tested on each.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['@testing-library/react-native/matchers'],
  // React schedules its commits in microtasks: on a fake queue they would wait for the clock.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
  // As in the bundles (metro.config.js): React Navigation's tints come from our module.
  moduleNameMapper: {
    '^color$': '<rootDir>/shims/navigationColor.ts',
    // The app's own modules by their place under src/, as tsconfig.json's paths say.
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ua/.*|use-sync-external-store))',
  ],
};

module.exports = {
  // Generous: a busy machine (exports and browsers beside the tests) slows the view tests down,
  // and a first render on a cold transform cache takes seconds. Jest reads this option only here,
  // not per project.
  testTimeout: 20_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
