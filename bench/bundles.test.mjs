import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { encode } from '@jridgewell/sourcemap-codec';

import { packageSizes } from './bundles.mjs';

test('each package owns the bytes from its segments to the next; a segment without a source owns none', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bundles-'));
  const file = join(dir, 'bundle.js');
  const sources = ['/src/app.ts', '/node_modules/react/index.js', '/node_modules/@scope/pkg/a.js'];
  // Line 1: 5 bytes of the app, 5 of react, 3 of nothing. Line 2: 4 of @scope/pkg up to its end.
  writeFileSync(file, 'aaaaarrrrr---\nssss\n//# sourceMappingURL=bundle.js.map\n');
  const mappings = encode([[[0, 0, 0, 0], [5, 1, 0, 0], [10]], [[0, 2, 0, 0]]]);
  writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, mappings }));
  assert.deepEqual(packageSizes(file), [
    ['(the app: src/)', 5],
    ['react', 5],
    ['@scope/pkg', 4],
  ]);
});
