import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { encode } from '@jridgewell/sourcemap-codec';

import { hintedChunks, hintMismatch, packageSizes } from './bundles.mjs';
import { eagerCompileHint } from '../scripts/webApp.mjs';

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

test('the floor counts as built like the app only when both carry the compile hint on all chunks or none', () => {
  const exportWith = (firstLines) => {
    const dir = mkdtempSync(join(tmpdir(), 'hint-'));
    const chunks = join(dir, '_expo/static/js/web');
    mkdirSync(chunks, { recursive: true });
    firstLines.forEach((line, i) =>
      writeFileSync(join(chunks, `c${i}.js`), `${line}\nvar a=${i};`),
    );
    return hintedChunks(dir);
  };
  const hinted = exportWith([eagerCompileHint, eagerCompileHint]);
  const plain = exportWith(['var b;', '"use strict";']);
  const mixed = exportWith([eagerCompileHint, 'var b;']);
  assert.deepEqual(hinted, { hinted: 2, total: 2 });
  const cases = [
    [hinted, exportWith([eagerCompileHint]), 0],
    [plain, exportWith(['var c;']), 0],
    [hinted, plain, 1],
    [plain, hinted, 1],
    [hinted, mixed, 1],
    [mixed, mixed, 1],
  ];
  for (const [app, baseline, expected] of cases)
    assert.equal(hintMismatch(app, baseline), expected, JSON.stringify({ app, baseline }));
});
