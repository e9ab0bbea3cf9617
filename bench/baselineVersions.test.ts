import { versionDrift } from './baselineVersions';

const frame = [
  'expo',
  'react',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  'react-dom',
];

test('the bench baseline declares the framework versions the app uses', () => {
  expect(versionDrift()).toEqual([]);
});

test('the baseline declares the whole framework', () => {
  const baseline = require('./baseline/package.json') as { dependencies: Record<string, string> };
  expect(Object.keys(baseline.dependencies).sort()).toEqual([...frame].sort());
});

test.each([
  [
    'a different version',
    { react: '19.2.4' },
    [{ name: 'react', baseline: '19.2.4', app: '19.2.3' }],
  ],
  [
    'a package the app lacks',
    { leftpad: '1.0.0' },
    [{ name: 'leftpad', baseline: '1.0.0', app: undefined }],
  ],
  ['the same version', { react: '19.2.3' }, []],
])('drift: %s', (_, dependencies, drift) => {
  expect(versionDrift({ dependencies: { react: '19.2.3' } }, { dependencies })).toEqual(drift);
});
