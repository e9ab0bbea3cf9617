import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

const { readSettings } =
  require('./src/core/settingsSchema.js') as typeof import('./src/core/settingsSchema.js');

// The demo service accepts this token; a real deployment sets RVX_CONTENT_TOKEN.
const { DEMO_TOKEN } = require('./demo/demoToken.cjs') as { DEMO_TOKEN: string };

// Google's map on a phone needs the deployment's key for each platform. The keys go into the
// native projects only; the bundle learns just whether there is one (platform/map/MapView.tsx).
const googleMapsKey = (variable: string) => process.env[variable]?.trim() || undefined;
const googleMapsKeys = {
  android: googleMapsKey('RVX_GOOGLE_MAPS_ANDROID_KEY'),
  ios: googleMapsKey('RVX_GOOGLE_MAPS_IOS_KEY'),
};

const locationText = 'RVX shows your position on the circuit map.';
const calendarText =
  'RVX adds the entries you choose to your calendar and keeps their times right.';

// What the Android app may ask for, and nothing more; README "On a device" says why each.
// The template's storage and overlay permissions are blocked: the app never uses them.
const androidPermissions = [
  'INTERNET',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'READ_CALENDAR',
  'WRITE_CALENDAR',
];
const blockedAndroidPermissions = [
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
];

// The app is held upright, and the video screen lets the device turn it while it is shown
// (platform/screenOrientation.ts). Android's activity starts locked by `orientation` and is
// unlocked at run time. iOS turns only into orientations its Info.plist lists, and `orientation`
// writes portrait alone there: the plist lists the turned ones too, while expo-screen-orientation's
// initial mask starts the app upright.
const withTurningOnIos: ConfigPlugin = (config) =>
  withInfoPlist(config, (plist) => {
    plist.modResults.UISupportedInterfaceOrientations = [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ];
    return plist;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withTurningOnIos({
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
      permissions: androidPermissions,
      blockedPermissions: blockedAndroidPermissions,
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
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      [
        'airship-expo-plugin',
        {
          android: { icon: './src/static/logo.png' },
          ios: { mode: process.env.RVX_APNS_MODE === 'production' ? 'production' : 'development' },
        },
      ],
      // Position while the map is open only: no background or motion texts on iOS.
      [
        'expo-location',
        {
          locationWhenInUsePermission: locationText,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // Full calendar access: an entry added before is read back and updated. No reminders text.
      ['expo-calendar', { calendarPermission: calendarText, remindersPermission: false }],
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: googleMapsKeys.android,
          iosGoogleMapsApiKey: googleMapsKeys.ios,
        },
      ],
    ],
    extra: {
      settings: readSettings(process.env, DEMO_TOKEN),
      googleMaps: {
        android: googleMapsKeys.android !== undefined,
        ios: googleMapsKeys.ios !== undefined,
      },
    },
  });
