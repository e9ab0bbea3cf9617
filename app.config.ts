import type { ConfigContext, ExpoConfig } from 'expo/config';

const { readSettings } =
  require('./src/core/settingsSchema.js') as typeof import('./src/core/settingsSchema.js');

// The demo service accepts this token; a real deployment sets RVX_CONTENT_TOKEN.
const { DEMO_TOKEN } = require('./demo/demoToken.cjs') as { DEMO_TOKEN: string };

const locationText = 'RVX shows your position on the circuit map.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'RVX',
  slug: 'rvx-mobile',
  scheme: 'rvx',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000A14',
  ios: {
    bundleIdentifier: 'com.rvx.mobile',
    supportsTablet: false,
    infoPlist: { NSLocationWhenInUseUsageDescription: locationText },
  },
  android: {
    package: 'com.rvx.mobile',
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', name: 'RVX', backgroundColor: '#000A14' },
  plugins: [
    [
      'expo-splash-screen',
      { backgroundColor: '#000A14', image: './src/static/logo.png', imageWidth: 200 },
    ],
    [
      'expo-font',
      {
        fonts: [
          './src/static/fonts/charlie_dotted.ttf',
          './node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
          './node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
          './node_modules/@expo-google-fonts/kanit/700Bold_Italic/Kanit_700Bold_Italic.ttf',
        ],
      },
    ],
    ['expo-notifications', { color: '#dcff80' }],
    [
      'airship-expo-plugin',
      {
        android: { icon: './src/static/logo.png' },
        ios: { mode: process.env.RVX_APNS_MODE === 'production' ? 'production' : 'development' },
      },
    ],
    ['expo-location', { locationWhenInUsePermission: locationText }],
    'expo-updates',
  ],
  extra: {
    settings: readSettings(process.env, DEMO_TOKEN),
  },
});
