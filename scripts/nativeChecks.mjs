// Reads what `expo prebuild` generated and says what is wrong with it. Plain text matching is
// enough: the files come from Expo's own writers, one element per line.

// What the Android app asks for, and why each, in README "On a device".
export const allowedAndroidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];
// The iOS counterpart: the usage texts the system shows before asking. Calendar access is full,
// not write-only: an event added before is read back to be updated.
export const allowedIosUsageTexts = [
  'NSLocationWhenInUseUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
];
// Usage texts that must be there and say something.
const requiredIosUsageTexts = [
  ['NSLocationWhenInUseUsageDescription', 'location'],
  ['NSCalendarsUsageDescription', 'calendar'],
  ['NSCalendarsFullAccessUsageDescription', 'calendar'],
];

const attributesOf = (tag) =>
  Object.fromEntries(
    [...tag.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
  );

/** Permissions the manifest requests; entries marked `tools:node="remove"` block, not request. */
export function requestedAndroidPermissions(manifestXml) {
  return [...manifestXml.matchAll(/<uses-permission(?:-sdk-\d+)?\b[^>]*>/g)]
    .map(([tag]) => attributesOf(tag))
    .filter((attributes) => attributes['tools:node'] !== 'remove')
    .map((attributes) => attributes['android:name']);
}

/** Meta-data values of the manifest by name (`android:value` or `android:resource`). */
export function manifestMetaData(manifestXml) {
  return Object.fromEntries(
    [...manifestXml.matchAll(/<meta-data\b[^>]*>/g)].map(([tag]) => {
      const attributes = attributesOf(tag);
      return [
        attributes['android:name'],
        attributes['android:value'] ?? attributes['android:resource'],
      ];
    }),
  );
}

export function androidColors(colorsXml) {
  return Object.fromEntries(
    [...colorsXml.matchAll(/<color name="([^"]+)">([^<]*)<\/color>/g)].map(([, name, value]) => [
      name,
      value.trim(),
    ]),
  );
}

const unescapeXml = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** The usage texts of an Info.plist (`NS…UsageDescription` keys) with their strings. */
export function iosUsageTexts(plistXml) {
  return Object.fromEntries(
    [...plistXml.matchAll(/<key>(NS\w*UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      ([, key, value]) => [key, unescapeXml(value).trim()],
    ),
  );
}

/** A string entry of an Info.plist's top level, or undefined. */
export function plistString(plistXml, key) {
  const value = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plistXml)?.[1];
  return value === undefined ? undefined : unescapeXml(value);
}

export function iosUrlSchemes(plistXml) {
  return [
    ...plistXml.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
  ].flatMap(([, array]) =>
    [...array.matchAll(/<string>([^<]*)<\/string>/g)].map(([, scheme]) => scheme),
  );
}

// Expo marks a config warning with "»" and writes its other warnings to stderr.
export function prebuildWarnings(stdout, stderr) {
  const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '').split('\n');
  return [
    ...plain(stdout).filter((line) => /^\s*»|\bwarn(ing)?\b/i.test(line)),
    ...plain(stderr).filter((line) => line.trim() !== ''),
  ].map((line) => line.trim());
}

/**
 * Every fault of one prebuild, as sentences; empty when the native projects are as stated.
 * `expected`: { scheme, notificationColor, googleMapsKeys: { android, ios } }.
 */
export function nativeProblems({ manifest, colors, infoPlist, stdout, stderr }, expected) {
  const problems = [];
  for (const permission of requestedAndroidPermissions(manifest)) {
    if (!allowedAndroidPermissions.includes(permission)) {
      problems.push(`Android asks for ${permission}, which the app does not use`);
    }
  }
  const usageTexts = iosUsageTexts(infoPlist);
  for (const key of Object.keys(usageTexts)) {
    if (!allowedIosUsageTexts.includes(key)) problems.push(`iOS declares ${key}`);
  }
  for (const [key, what] of requiredIosUsageTexts) {
    if (!usageTexts[key]) problems.push(`iOS has no ${what} usage text (${key})`);
  }
  if (!iosUrlSchemes(infoPlist).includes(expected.scheme)) {
    problems.push(`iOS does not open the "${expected.scheme}" scheme`);
  }
  const schemeFilter = new RegExp(`<data android:scheme="${expected.scheme}"\\s*/>`);
  if (!schemeFilter.test(manifest)) {
    problems.push(`Android does not open the "${expected.scheme}" scheme`);
  }
  const colorRef =
    manifestMetaData(manifest)['expo.modules.notifications.default_notification_color'];
  const colorName = colorRef?.startsWith('@color/') ? colorRef.slice('@color/'.length) : undefined;
  const color = colorName ? androidColors(colors)[colorName] : undefined;
  if (color?.toLowerCase() !== expected.notificationColor.toLowerCase()) {
    problems.push(
      `Android notification colour is ${color ?? 'missing'}, not ${expected.notificationColor}`,
    );
  }
  const { android: androidKey, ios: iosKey } = expected.googleMapsKeys;
  if (manifestMetaData(manifest)['com.google.android.geo.API_KEY'] !== androidKey) {
    problems.push('Android does not carry the Google Maps key it was built with');
  }
  if (plistString(infoPlist, 'GMSApiKey') !== iosKey) {
    problems.push('iOS does not carry the Google Maps key it was built with');
  }
  for (const warning of prebuildWarnings(stdout, stderr)) {
    problems.push(`prebuild warned: ${warning}`);
  }
  return problems;
}
