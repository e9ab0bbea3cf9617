// The four exports the bench compares: the app and the baseline, for the web and for Android.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { hintEagerCompile } from '../scripts/webApp.mjs';

export const out = 'dist/bench';
export const builds = {
  appWeb: { project: '.', platform: 'web', dir: `${out}/app-web` },
  appAndroid: { project: '.', platform: 'android', dir: `${out}/app-android` },
  baselineWeb: { project: 'bench/baseline', platform: 'web', dir: `${out}/baseline-web` },
  baselineAndroid: {
    project: 'bench/baseline',
    platform: 'android',
    dir: `${out}/baseline-android`,
  },
};
// The app's export flags (see scripts/e2e.mjs), for the app and the baseline alike.
export const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function run(command, args, { cwd = '.', quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: quiet ? 'pipe' : 'inherit' });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')}: exit ${code}\n${output}`)),
    );
  });
}

// The four exports at once: Metro is mostly single-threaded per build.
export async function exportAll() {
  const expo = join(process.cwd(), 'node_modules/.bin/expo');
  await Promise.all(
    Object.values(builds).map(({ project, platform, dir }) =>
      run(
        expo,
        [
          'export',
          '--platform',
          platform,
          '--output-dir',
          join(process.cwd(), dir),
          // The web maps name each package's share; they do not change the code.
          ...(platform === 'web' ? ['--source-maps'] : []),
        ],
        { cwd: project, quiet: true },
      ),
    ),
  );
  // The app as it ships: manifest, policy and offline worker (the baseline has none of them).
  await run(process.execPath, ['scripts/webApp.mjs', builds.appWeb.dir], { quiet: true });
  // What any app could do after its export goes on the floor too, or the ratio favours the app.
  hintEagerCompile(builds.baselineWeb.dir);
}
