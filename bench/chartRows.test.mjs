import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { chartInFirstScripts } from './chartRows.mjs';

/** An export whose page loads entry.js; each chunk given by its name and text. */
function exportOf(chunks) {
  const dir = mkdtempSync(join(tmpdir(), 'chart-rows-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<script src="/_expo/static/js/web/entry.js" defer></script>',
  );
  for (const [name, text] of Object.entries(chunks)) {
    writeFileSync(join(dir, '_expo/static/js/web', name), text);
  }
  return dir;
}

test('the chart counted where its chunk is loaded: after the card, with it, or not found', () => {
  const cases = [
    [{ 'entry.js': 'app', 'chart.js': '"race-chart-empty"' }, [], 0],
    [{ 'entry.js': 'app "race-chart-empty"' }, [], 1],
    [{ 'entry.js': 'app', 'chart.js': '"race-chart-empty"' }, ['/_expo/static/js/web/chart.js'], 1],
    [{ 'entry.js': 'app' }, [], null],
  ];
  for (const [chunks, loaded, expected] of cases) {
    assert.equal(chartInFirstScripts(exportOf(chunks), loaded), expected);
  }
});
