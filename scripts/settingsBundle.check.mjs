// Slow (two web exports), so not named *.test.mjs: `npm run test:bundle` runs it, which .ci/run
// calls after `npm test`.
// Each export must carry the settings it was built with, even when Metro's cache holds the
// previous build's, and a build with real settings must carry nothing of the demo's.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import demoToken from '../demo/demoToken.cjs';

const scratch = mkdtempSync(join(tmpdir(), 'rvx-settings-'));

/** A complete set of real settings whose addresses all live under `host`. */
const realSettings = (host) => ({
  RVX_CONTENT_ENDPOINT: `https://${host}/v2/project/master`,
  RVX_CONTENT_TOKEN: `token-of-${host}`,
  RVX_LIVE_TIMING_BASE: `https://${host}`,
  RVX_VIDEO_THUMBNAIL_BASE: `https://${host}`,
  RVX_VIDEO_EMBED_BASE: `https://${host}`,
  RVX_GRID_PLACEHOLDER_IMAGE_URL: `https://${host}/car.png`,
  RVX_MAP_TILE_BASE: `https://${host}/tiles`,
  RVX_SERIES_SITE_BASE: `https://${host}`,
  RVX_SHORT_LINK_BASE: `https://${host}/go`,
  RVX_TICKET_SHOP_URL: `https://${host}/tickets`,
});

/** Exports the web build with `settings`, reusing the cache between calls; returns its JS. */
function exportWith(settings, name) {
  const outputDir = join(scratch, name);
  const env = { ...process.env, ...settings, TMPDIR: scratch, EXPO_OFFLINE: '1' };
  env.EXPO_NO_TELEMETRY = '1';
  for (const key of Object.keys(env))
    if (key.startsWith('RVX_') && !(key in settings)) delete env[key];
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env,
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
}

test(
  'each export carries its own settings and none of the demo defaults',
  { timeout: 600_000 },
  () => {
    try {
      const first = exportWith(realSettings('first.example'), 'first');
      const second = exportWith(realSettings('second.example'), 'second');
      assert.ok(first.includes('https://first.example/v2/project/master'));
      assert.ok(second.includes('https://second.example/v2/project/master'));
      assert.ok(!second.includes('first.example'), 'the second build holds the first settings');
      for (const bundle of [first, second]) {
        assert.ok(!bundle.includes('localhost:4000'), 'a demo address is in the bundle');
        assert.ok(!bundle.includes(demoToken.DEMO_TOKEN), 'the demo token is in the bundle');
      }
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  },
);
