// The long-list rows of `npm run bench`: drawing thousands of rows costs what is on screen.
import { atMost, exactly, ms, orNull, ratio } from './rows.mjs';

/** The section of the figures that bench/*.bench.tsx files set for long lists. */
export function longListSection(renders) {
  return {
    title: 'Long list (Jest, Node clock: schedule by medians, tables by least draws)',
    rows: [
      {
        name: 'schedule of 5,000 entries ÷ 50 entries, draw time',
        value: orNull(renders.scheduleLongRatio),
        goal: atMost(1.5),
        format: ratio,
        note: `${ms(renders.schedule5000Ms)} vs ${ms(renders.schedule50Ms)}`,
      },
      {
        name: 'live timing of 5,000 rows ÷ 50 rows, draw time',
        value: orNull(renders.liveLongRatio),
        goal: atMost(1.5),
        format: ratio,
      },
      {
        // A poll's whole work on the main thread, the answer's body to its commit, 3 rows changed.
        name: 'live timing poll of 5,000 rows ÷ 50 rows, 3 changed',
        value: orNull(renders.livePollLongRatio),
        goal: atMost(1.5),
        format: ratio,
        note: `${ms(renders.livePoll5000Ms)} vs ${ms(renders.livePoll50Ms)}`,
      },
      {
        name: 'standings of 5,000 rows ÷ 50 rows, draw time',
        value: orNull(renders.standingsLongRatio),
        goal: atMost(1.5),
        format: ratio,
      },
      {
        name: 'results of 5,000 rows ÷ 50 rows, draw time',
        value: orNull(renders.resultsLongRatio),
        goal: atMost(1.5),
        format: ratio,
      },
      {
        name: 'live timing rows redrawn, 5,000 rows with 3 changed',
        value: orNull(renders.liveLongRowsRedrawn),
        goal: exactly(3),
      },
    ],
  };
}
