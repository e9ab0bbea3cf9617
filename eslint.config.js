const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const adapterOf = {
  '@react-native-community/netinfo': 'src/platform/connectivity',
  'expo-splash-screen': 'src/platform/splash',
  'expo-status-bar': 'src/platform/statusBar',
  '@react-native-async-storage/async-storage': 'src/platform/keyValueStorage',
  'expo-localization': 'src/platform/deviceLocales',
  '@ua/react-native-airship': 'src/platform/push',
  'expo-notifications': 'src/platform/localNotifications',
  'react-native-version-check': 'src/platform/appUpdate',
  'expo-location': 'src/platform/position',
  'react-native-maps': 'src/platform/map/MapView',
  leaflet: 'src/platform/map/MapView',
  'react-leaflet': 'src/platform/map/MapView',
  'react-native-webview': 'src/platform/WebPage',
  'react-native-youtube-iframe': 'src/platform/VideoPlayer',
};

const nativeImports = Object.entries(adapterOf).map(([name, adapter]) => ({
  name,
  message: `Use the adapter in ${adapter} instead.`,
}));

// Imports run downwards: shell → features → routes → core → ui → i18n → platform → lib. The event screen
// hosts the timing views, the one feature that another may import. The route list with its types
// and paths sits below the features so that their screens can name the routes they go to.
const features = ['weekend', 'timing', 'news', 'drivers', 'more'];
const below = (folder, ...higher) => ({
  target: `./src/${folder}`,
  from: higher.map((name) => `./src/${name}`),
  message: `src/${folder} must not import from a folder above it.`,
});
const layerZones = [
  below('routes', 'shell', ...features),
  below('core', 'shell', 'routes', ...features),
  below('ui', 'shell', 'routes', 'core', ...features),
  below('i18n', 'shell', 'routes', 'core', 'ui', ...features),
  below('platform', 'shell', 'routes', 'core', 'ui', 'i18n', ...features),
  below('lib', 'shell', 'routes', 'core', 'ui', 'i18n', 'platform', 'testing', ...features),
  below('testing', 'shell', ...features),
  ...features.map((feature) =>
    below(
      feature,
      'shell',
      ...features.filter(
        (other) => other !== feature && !(feature === 'weekend' && other === 'timing'),
      ),
    ),
  ),
];

// Feature code names its text by a preset and its colours by a theme token; a raw size, face or
// hex colour there is a look of its own that the next screen would not share.
const looksByName = [
  {
    selector: 'JSXAttribute[name.name=/^(fontSize|fontFamily)$/] Literal',
    message: 'Give the text a preset from src/ui/textPresets (preset="…").',
  },
  {
    selector: 'Property[key.name=/^(fontSize|fontFamily)$/][value.type="Literal"]',
    message: 'Spread a preset from src/ui/textPresets instead of a raw size or face.',
  },
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Name the colour in src/ui/theme (a token such as "overlay" or "textDim").',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      // The private temporary folder of exports and journeys (Metro's and Playwright's caches).
      '.tmp/*',
      'playwright-report/*',
      'test-results/*',
      // Metro's and Playwright's caches when TMPDIR points into the worktree.
      '.tmp/*',
      '**/*.json',
    ],
  },
  {
    // "@/…" is src/, as tsconfig.json's paths say: the layering and cycle rules must resolve it.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
      'import/internal-regex': '^@/',
    },
    rules: {
      'prettier/prettier': 'error',
      // Packages first, then the app's own by their place under src/, then the folder's own.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // Screens read the clock while drawing on purpose: what they show depends on "now".
      'react-hooks/purity': 'off',
      'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // The logger cuts the content token from every line; nothing else writes to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log.ts', '**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests load fresh module instances with jest.isolateModules, which needs require().
    files: ['**/*.test.{ts,tsx}', 'src/testing/storedStore.ts', 'app.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeImports,
            {
              name: 'react-native',
              importNames: ['Text', 'TouchableOpacity', 'Pressable', 'Linking'],
              message:
                'Use Label or TapBox from src/ui/primitives, and openExternalUrl from src/platform/openExternalUrl.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The theme and the presets hold the values; the adapters draw outside libraries' own looks
    // (the map's pin and styles), the icons carry their drawings' fills, and tests and fixtures
    // write the values they check.
    ignores: [
      'src/ui/theme.ts',
      'src/ui/textPresets.ts',
      'src/ui/icons/**',
      'src/platform/**',
      'src/testing/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-syntax': ['error', ...looksByName] },
  },
  {
    // Pure rules: nothing of the device, so that every layer and every test can use them as they are.
    files: ['src/lib/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeImports,
          patterns: [
            {
              group: [
                'react-native',
                'react-native/*',
                'react-native-*',
                'expo',
                'expo/*',
                'expo-*',
                '@expo/*',
              ],
              message: 'src/lib holds pure rules: a device facility belongs in src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeImports,
            {
              name: 'react-native',
              importNames: ['Linking'],
              message: 'Use openExternalUrl from src/platform/openExternalUrl.',
            },
          ],
        },
      ],
    },
  },
]);
