// `node scripts/checkNative.mjs`: runs `expo prebuild` in a scratch copy of the tracked files
// (nothing generated is committed) and checks the Android manifest and the iOS Info.plist.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nativeProblems } from './nativeChecks.mjs';

// Expo 56 packs a newer SDK's template; the native projects must come from the SDK 56 one.
const template = 'expo-template-bare-minimum@56.0.37';
// Stand-in map keys: the projects must carry the keys they were built with.
const googleMapsKeys = { android: 'check-android-maps-key', ios: 'check-ios-maps-key' };
const expected = { scheme: 'rvx', notificationColor: '#dcff80', googleMapsKeys };

const root = path.resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'rvx-native-'));
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  RVX_GOOGLE_MAPS_ANDROID_KEY: googleMapsKeys.android,
  RVX_GOOGLE_MAPS_IOS_KEY: googleMapsKeys.ios,
};

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result;
}

try {
  const tracked = run('git', ['ls-files', '-z'], root).stdout.split('\0').filter(Boolean);
  for (const file of tracked) {
    if (!existsSync(path.join(root, file))) continue;
    mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(scratch, file), { verbatimSymlinks: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));

  const packed = run('npm', ['pack', template, '--silent'], scratch).stdout.trim();
  const prebuild = run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', `./${packed}`],
    scratch,
  );
  const read = (file) => readFileSync(path.join(scratch, file), 'utf8');
  const problems = nativeProblems(
    {
      manifest: read('android/app/src/main/AndroidManifest.xml'),
      colors: read('android/app/src/main/res/values/colors.xml'),
      infoPlist: read('ios/RVX/Info.plist'),
      stdout: prebuild.stdout,
      stderr: prebuild.stderr,
    },
    expected,
  );
  if (problems.length > 0) {
    console.error(`Native projects: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      'Native projects: permissions, usage texts, scheme, notification colour and map keys as stated.',
    );
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
