import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { recordAnswer, type RaceHistory } from '@/timing/live/history';
import { readLiveRows } from '@/timing/live/liveTimingRules';

import { benchFigures } from './benchFigures';

// The race history's memory for bench/run.mjs (its refresh figures come with live timing's, in
// timing.bench.tsx); null where a figure cannot be taken.
const figures = benchFigures();

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

test('memory the race history keeps after 200 recorded laps of 40 cars', () => {
  const answer = (lap: number) =>
    readLiveRows(
      JSON.parse(
        JSON.stringify({
          RESULT: {
            REC: Array.from({ length: 40 }, (_, i) => ({
              ST: String(i + 1),
              RG: String(((i + lap) % 40) + 1),
              G: i === 0 ? 'LAP' : `+${(i * 1.37).toFixed(3)}`,
              LAPS: String(lap),
              LLAP: '1:32.456',
              INPIT: lap % 25 === i % 25 ? '1' : '',
            })),
          },
        }),
      ),
    )!;
  collectGarbage();
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  let history: RaceHistory | null = null;
  for (let lap = 0; lap <= 200; lap += 1) history = recordAnswer(history, 'race', answer(lap), lap);
  collectGarbage();
  collectGarbage();
  const after = process.memoryUsage().heapUsed;
  expect(history!.laps).toHaveLength(200);
  figures.chartHistoryBytes = history!.points === 8000 ? Math.max(0, after - before) : null;
});
