// `npm run e2e`: export the web build, serve it beside the demo service on loopback, run Playwright.
import { spawn, spawnSync } from 'node:child_process';

import { chromiumOrExit } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';
import { waitForService } from './waitForService.mjs';

// Expo's tree shaking drops about a fifth of the web bundle (what the app never imports).
const webPort = Number(process.env.RVX_E2E_WEB_PORT ?? 8090);
const env = {
  // Shared screens point at the served build, so that a journey can open what it shared.
  RVX_WEB_BASE: `http://localhost:${webPort}`,
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
const demoPort = process.env.RVX_DEMO_PORT ?? '4000';
// Before the export and the services: without a browser there is nothing to run them for.
chromiumOrExit();

if (!process.env.RVX_E2E_SKIP_EXPORT) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'],
    { stdio: 'inherit', env },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}
// Also over a reused export, so that the journeys always run under the policy, with the manifest
// and the offline worker of that very build.
const webApp = spawnSync(process.execPath, ['scripts/webApp.mjs', 'dist/web'], {
  stdio: 'inherit',
  env,
});
if (webApp.status !== 0) process.exit(webApp.status ?? 1);

const demo = spawn(process.execPath, ['demo/server.mjs'], {
  stdio: 'inherit',
  env: { ...env, RVX_DEMO_PORT: demoPort },
});
const web = await serveStatic({ root: 'dist/web', port: webPort });

try {
  await waitForService(`http://127.0.0.1:${demoPort}/`, { child: demo });
} catch (error) {
  console.error(error.message);
  web.close();
  demo.kill('SIGTERM');
  process.exit(1);
}

// Not spawnSync: this process serves the build while the journeys run.
const status = await new Promise((resolve) => {
  const tests = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...env, RVX_E2E_BASE_URL: `http://localhost:${webPort}` },
  });
  tests.on('exit', (code) => resolve(code ?? 1));
});

web.close();
demo.kill('SIGTERM');
process.exit(status);
