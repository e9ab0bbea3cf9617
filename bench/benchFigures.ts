import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** Where each *.bench.tsx file leaves its figures for bench/run.mjs, one file each. */
export const figuresDir = process.env.RVX_BENCH_FIGURES_DIR ?? 'dist/bench/figures';

/**
 * The figures of this bench file, written when its tests are done; a key left unset reads n/a.
 * Keys are the names bench/run.mjs looks up, unique across the bench files.
 */
export function benchFigures(): Record<string, number | null> {
  const figures: Record<string, number | null> = {};
  afterAll(() => {
    const name = basename(expect.getState().testPath ?? 'bench.bench.tsx', '.bench.tsx');
    mkdirSync(figuresDir, { recursive: true });
    writeFileSync(join(figuresDir, `${name}.json`), JSON.stringify(figures, null, 2));
  });
  return figures;
}
