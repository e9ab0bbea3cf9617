import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { nativeProblems, prebuildWarnings, requestedAndroidPermissions } from './nativeChecks.mjs';

const manifest = (permissions, extra = '') => `<manifest xmlns:android="a" xmlns:tools="t">
  ${permissions}
  <application>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>
    <activity android:name=".MainActivity">
      <intent-filter>
        <data android:scheme="rvx"/>
      </intent-filter>
    </activity>
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="android-key"/>${extra}
  </application>
</manifest>`;

const plist = (entries) => `<plist version="1.0">
  <dict>
    <key>CFBundleURLTypes</key>
    <array>
      <dict>
        <key>CFBundleURLSchemes</key>
        <array>
          <string>rvx</string>
          <string>com.rvx.mobile</string>
        </array>
      </dict>
    </array>
    <key>GMSApiKey</key>
    <string>ios-key</string>
    ${entries}
  </dict>
</plist>`;

const good = {
  manifest: manifest(`<uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>`),
  colors: '<resources>\n  <color name="notification_icon_color">#dcff80</color>\n</resources>',
  infoPlist: plist(`<key>NSLocationWhenInUseUsageDescription</key>
    <string>RVX shows your position on the circuit map.</string>
    <key>NSCalendarsUsageDescription</key>
    <string>RVX adds the entries you choose to your calendar.</string>
    <key>NSCalendarsFullAccessUsageDescription</key>
    <string>RVX adds the entries you choose to your calendar.</string>`),
  stdout: '- Running prebuild\n✔ Finished prebuild\n',
  stderr: '',
};
const expected = {
  scheme: 'rvx',
  notificationColor: '#DCFF80',
  googleMapsKeys: { android: 'android-key', ios: 'ios-key' },
};

describe('native checks', () => {
  test('a blocked permission is not a request; a versioned request is', () => {
    const xml = `<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
      <uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>
      <uses-permission android:name="android.permission.INTERNET" android:maxSdkVersion="32"/>`;
    assert.deepEqual(requestedAndroidPermissions(xml), [
      'android.permission.READ_CONTACTS',
      'android.permission.INTERNET',
    ]);
  });

  test('the stated projects pass', () => {
    assert.deepEqual(nativeProblems(good, expected), []);
  });

  const cases = [
    [
      'a permission outside the list',
      {
        manifest: manifest(
          '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>',
        ),
      },
      'Android asks for android.permission.READ_EXTERNAL_STORAGE, which the app does not use',
    ],
    [
      'a background location text',
      {
        infoPlist: good.infoPlist.replace(
          '<key>GMSApiKey</key>',
          '<key>NSLocationAlwaysUsageDescription</key><string>y</string><key>GMSApiKey</key>',
        ),
      },
      'iOS declares NSLocationAlwaysUsageDescription',
    ],
    [
      'an empty location text',
      {
        infoPlist: good.infoPlist.replace('RVX shows your position on the circuit map.', ' '),
      },
      'iOS has no location usage text (NSLocationWhenInUseUsageDescription)',
    ],
    [
      'no calendar usage text',
      {
        infoPlist: good.infoPlist.replace(
          /<key>NSCalendarsFullAccessUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
          '',
        ),
      },
      'iOS has no calendar usage text (NSCalendarsFullAccessUsageDescription)',
    ],
    [
      'a reminders text',
      {
        infoPlist: good.infoPlist.replace(
          '<key>GMSApiKey</key>',
          '<key>NSRemindersUsageDescription</key><string>x</string><key>GMSApiKey</key>',
        ),
      },
      'iOS declares NSRemindersUsageDescription',
    ],
    [
      'no rvx scheme on iOS',
      { infoPlist: good.infoPlist.replace('<string>rvx</string>', '') },
      'iOS does not open the "rvx" scheme',
    ],
    [
      'no rvx scheme on Android',
      { manifest: good.manifest.replace('android:scheme="rvx"', 'android:scheme="https"') },
      'Android does not open the "rvx" scheme',
    ],
    [
      'another notification colour',
      { colors: '<color name="notification_icon_color">#ffffff</color>' },
      'Android notification colour is #ffffff, not #DCFF80',
    ],
    [
      'no notification colour',
      { colors: '<resources/>' },
      'Android notification colour is missing, not #DCFF80',
    ],
    [
      'no map key on Android',
      { manifest: good.manifest.replace(/\s*<meta-data android:name="com.google[^>]*>/, '') },
      'Android does not carry the Google Maps key it was built with',
    ],
    [
      'another map key on iOS',
      { infoPlist: good.infoPlist.replace('ios-key', 'demo-key') },
      'iOS does not carry the Google Maps key it was built with',
    ],
    [
      'a config warning',
      { stdout: '» android: userInterfaceStyle: Install expo-system-ui in your project.\n' },
      'prebuild warned: » android: userInterfaceStyle: Install expo-system-ui in your project.',
    ],
    [
      'a coloured warning on stderr',
      { stderr: '\u001b[33m› Using expo@56.0.23 instead of recommended expo@~57.0.7.\u001b[39m\n' },
      'prebuild warned: › Using expo@56.0.23 instead of recommended expo@~57.0.7.',
    ],
  ];
  for (const [name, change, problem] of cases) {
    test(`fails on ${name}`, () => {
      assert.deepEqual(nativeProblems({ ...good, ...change }, expected), [problem]);
    });
  }

  test('progress lines are not warnings', () => {
    assert.deepEqual(prebuildWarnings('✔ Updated package.json | no changes\n', '\n'), []);
  });
});
