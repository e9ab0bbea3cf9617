// The race chart's rows of `npm run bench`: live timing still redraws only what changed while
// the history records, the history stays small, and the chart's code waits until it is opened.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryScripts, webScripts } from './bundles.mjs';
import { atMost, bytes, exactly, orNull, ratio } from './rows.mjs';

// A text only the chart view holds: the chunk that has it is the chart's.
const chartMarker = 'race-chart-empty';

/**
 * How many of the scripts loaded before the first card hold the chart view's code; null when no
 * script of the export holds it (the marker gone: the row must be told where to look again).
 */
export function chartInFirstScripts(exportDir, firstScripts) {
  const holding = [...webScripts(exportDir).keys()].filter((path) =>
    readFileSync(join(exportDir, path), 'utf8').includes(chartMarker),
  );
  if (holding.length === 0) return null;
  const first = new Set(firstScripts.length ? firstScripts : entryScripts(exportDir));
  return holding.filter((path) => first.has(path)).length;
}

export function chartSection(renders, exportDir, firstScripts) {
  return {
    title: 'Race chart (Jest with the history recording; the web export)',
    rows: [
      {
        name: 'live timing, history recording: rows re-rendered ÷ rows changed',
        value: orNull(renders.chartLiveRowsPerChanged),
        goal: atMost(1),
      },
      {
        name: 'live timing, history recording: refresh ÷ mount cost',
        value: orNull(renders.chartLiveRefreshPerMount),
        goal: atMost(0.2),
        format: ratio,
      },
      {
        name: 'scripts before the first card holding the chart view',
        value: chartInFirstScripts(exportDir, firstScripts),
        goal: exactly(0),
      },
      {
        name: 'race history retained, 200 laps of 40 cars',
        value: orNull(renders.chartHistoryBytes),
        goal: atMost(2 * 1024 * 1024),
        format: bytes,
      },
    ],
  };
}
