// The sections of the bench's table, each built from the figures one step measured.
import { hintMismatch } from './bundles.mjs';
import { atMost, bytes, exactly, ms, orNull, ratio } from './rows.mjs';

// The page complete before the start-up work measured 3.22-3.65x (CPU 4x, 12 rounds, three
// sittings): it must come no later than that.
const pageCompleteGoal = 3.4;

/** The baseline is only a yardstick while its versions and its post-export steps are the app's. */
export function referenceSection(drift, hint) {
  const rows = [
    {
      name: 'baseline versions differing from the app',
      value: drift.length,
      goal: exactly(0),
      note: drift.map((d) => `${d.name} ${d.baseline}≠${d.app}`).join(', '),
    },
  ];
  if (hint)
    rows.push({
      name: "compile hint on the baseline's chunks ≠ on the app's",
      value: hintMismatch(hint.app, hint.baseline),
      goal: exactly(0),
      note: `app ${hint.app.hinted}/${hint.app.total}, baseline ${hint.baseline.hinted}/${hint.baseline.total} chunks`,
    });
  return { title: 'Reference', rows };
}

const spread = (figures) => `${ms(figures.median)} (IQR ${ms(figures.q1)}-${ms(figures.q3)})`;
const modes = ({ fast, slow }) =>
  slow
    ? `fast ${fast.count}× ${ms(fast.median)}, slow ${slow.count}× ${ms(slow.median)}`
    : `one mode`;

function paintedRow(name, { app, baseline }) {
  return {
    name,
    value: app.painted.median / baseline.painted.median,
    goal: atMost(2.5),
    format: ratio,
    note: `app ${spread(app.painted)} [${modes(app.painted.modes)}], baseline ${spread(baseline.painted)} [${modes(baseline.painted.modes)}]; paired by round ${ratio(app.pairedPainted)}`,
  };
}

export function coldStartSection(start) {
  const { app, baseline } = start;
  const rows = [
    // The first frame that shows the card, both pages watched through CDP alone.
    paintedRow('first card painted ÷ baseline (CPU 4x)', start),
    {
      // The tab bar and the section tabs drawn and free to answer a tap, against the
      // baseline's card: a lever that brings the card sooner must not leave the page later.
      name: 'page complete ÷ baseline',
      value: app.complete.median / baseline.painted.median,
      goal: atMost(pageCompleteGoal),
      format: ratio,
      note: `app ${spread(app.complete)}`,
    },
    {
      name: 'page complete ÷ first card (CPU 4x)',
      value: app.complete.median / app.painted.median,
      goal: atMost(1.1),
      format: ratio,
    },
  ];
  if (start.unthrottled) {
    rows.push(paintedRow('first card painted ÷ baseline (CPU 1x)', start.unthrottled), {
      name: 'page complete ÷ first card (CPU 1x)',
      value: start.unthrottled.app.complete.median / start.unthrottled.app.painted.median,
      goal: atMost(1.1),
      format: ratio,
    });
  }
  if (app.inserted)
    rows.push({
      // For reading: the card in the page, before it is painted.
      name: 'first card inserted ÷ baseline (CPU 4x)',
      value: app.inserted.median / baseline.inserted.median,
      format: ratio,
      note: `app ${spread(app.inserted)}, baseline ${spread(baseline.inserted)}`,
    });
  rows.push({
    name: 'blocking time before the card ÷ baseline',
    value: app.blocking / Math.max(baseline.blocking, 1),
    format: ratio,
    note: `${ms(app.blocking)} vs ${ms(baseline.blocking)}`,
  });
  return { title: 'Cold start to the first event card painted (12 rounds, medians)', rows };
}

export function requestSection(rates, slow) {
  return {
    title: 'Requests per minute (fake clock, 1 s steps)',
    rows: [
      {
        name: 'grid polls on the event tab ÷ 12',
        value: rates.eventTab / 12,
        goal: atMost(1),
        format: ratio,
        note: `${rates.eventTab} per minute`,
      },
      { name: 'grid polls while Standings is focused', value: rates.unfocused, goal: exactly(0) },
      {
        name: 'grid polls beneath a pushed driver profile',
        value: orNull(rates.pushed),
        goal: exactly(0),
      },
      {
        name: 'content and timing requests while the page is hidden',
        value: rates.hidden,
        goal: exactly(0),
      },
      {
        name: 'grid requests in flight at once, service answering in 7 s',
        value: orNull(slow.most),
        goal: atMost(1),
      },
    ],
  };
}

export function renderSection(renders) {
  return {
    title: 'Renders (Jest, React commits)',
    rows: [
      {
        name: 'render figures that failed to run (Jest)',
        value: renders.failedTests,
        goal: exactly(0),
      },
      {
        name: 'commits per grid poll, one car changed',
        value: orNull(renders.gridCommitsPerChangedPoll),
        goal: atMost(1),
      },
      {
        name: 'commits per grid poll, nothing changed',
        value: orNull(renders.gridCommitsPerUnchangedPoll),
        goal: atMost(1),
      },
      {
        name: 'components drawn below the grid view per unchanged poll',
        value: orNull(renders.gridRendersBelowPerUnchangedPoll),
        goal: exactly(0),
      },
      {
        name: 'components drawn per countdown tick',
        value: orNull(renders.countdownComponentsPerTick),
        goal: atMost(1),
      },
      // Rows of later work: they read n/a until a *.bench.tsx test sets their key.
      {
        name: 'live timing: rows re-rendered ÷ rows changed',
        value: orNull(renders.liveRowsPerChanged),
        goal: atMost(1),
      },
      {
        name: 'live timing: refresh ÷ mount cost',
        value: orNull(renders.liveRefreshPerMount),
        goal: atMost(0.2),
        format: ratio,
      },
      {
        name: 'commits per results poll',
        value: orNull(renders.resultsCommitsPerPoll),
        goal: atMost(1),
      },
      {
        name: 'commits per standings poll',
        value: orNull(renders.standingsCommitsPerPoll),
        goal: atMost(1),
      },
    ],
  };
}

export function leakSection(left) {
  return {
    title: `Leaks (event tab${left.liveTimingOpened ? ' and live timing' : ''} opened and left 20 times, fake clock)`,
    rows: [
      {
        name: 'live timers, after − before',
        value: left.after.timers - left.before.timers,
        goal: exactly(0),
        note: `${left.before.timers} → ${left.after.timers}`,
      },
      {
        name: 'requests in flight, after − before',
        value: left.after.inFlight - left.before.inFlight,
        goal: exactly(0),
      },
      {
        name: 'live timers after 20 cycles with a 30 s delay, after − before',
        value: orNull(left.delayed?.timers),
        goal: exactly(0),
      },
      {
        name: 'live timing polls per minute with a 30 s delay',
        value: orNull(left.delayed?.perMinute),
        goal: atMost(12),
      },
      {
        name: 'event listeners, after − before',
        value: left.after.listeners - left.before.listeners,
        goal: exactly(0),
        note: `${left.before.listeners} → ${left.after.listeners}`,
      },
      {
        name: 'DOM nodes, after − before',
        value: left.after.nodes - left.before.nodes,
        goal: exactly(0),
        note: `${left.before.nodes} → ${left.after.nodes}`,
      },
      {
        name: 'JS objects retained per cycle (heap snapshots)',
        value: orNull(retainedBeyondNoise(left.retained)),
        goal: exactly(0),
        note: retainedNote(left.retained),
      },
      {
        // For reading: the engine's compiled code and feedback grow in here as screens get hot.
        name: 'heap after GC, cycle 20 ÷ cycle 5',
        value: orNull(left.heapRatio),
        note: `${bytes(left.heapAt[5])} → ${bytes(left.heapAt[20])}`,
        format: (v) => v.toFixed(3),
      },
    ],
  };
}

/**
 * Objects a cycle leaves alive, rounded to whole objects, once the spread between snapshots
 * taken a cycle apart (what the page holds for a moment: a pending answer, a layout entry) is
 * allowed for: a leak grows with every cycle and clears that spread over the run.
 */
export function retainedBeyondNoise(retained) {
  if (!retained) return null;
  const { perCycle, noise, span } = retained;
  return Math.max(0, Math.round((perCycle * span - noise) / span));
}

function retainedNote({ perCycle, bytesPerCycle, noise, grown }) {
  const top = grown
    .slice(0, 4)
    .map((entry) => `${entry.name} +${entry.count}`)
    .join(', ');
  return `${perCycle.toFixed(1)} objects, ${bytes(bytesPerCycle)} a cycle; noise ${noise}${top ? `; grown: ${top}` : ''}`;
}

// Live timing received 14.9 KB a minute before its answers could be revalidated (each poll the
// whole document, compressed): while the table stands still a fan should get at most 60 % of it.
const stillLiveGoal = 0.6 * 14.9 * 1024;

/** Bytes received a minute (compressed, with headers), the largest requests named. */
export function bytesSection(received) {
  const row = (name, figures, goal) => ({
    name,
    value: figures ? figures.bytes : null,
    goal,
    format: bytes,
    note: figures
      ? Object.entries(figures.byLabel)
          .sort((a, b) => b[1].bytes - a[1].bytes)
          .slice(0, 4)
          .map(([label, entry]) => `${label} ${entry.requests}× ${bytes(entry.bytes)}`)
          .join(', ')
      : '',
  });
  return {
    title: 'Mobile data on race day (a minute of the fake clock, live weekend)',
    rows: [
      row('bytes received a minute on the event tab', received.eventTab),
      row('bytes received a minute on live timing', received.liveTiming),
      row(
        'bytes received a minute on live timing, the table standing still',
        received.liveTimingStill,
        atMost(stillLiveGoal),
      ),
    ],
  };
}

export function packageSection(packages) {
  return {
    title: 'Largest packages in the web bundle (minified bytes, from the source map)',
    rows: [...packages]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .map(([name, size]) => ({ name, value: size, format: bytes })),
  };
}

// ---- How the start grows with the work ----
export function growthSection(growth) {
  const { season, record } = growth;
  const { twenty, twoHundred } = season;
  return {
    title: 'How the start grows (app ÷ app, CPU 4x, interleaved rounds, medians)',
    rows: [
      {
        name: 'first card painted, season of 200 events ÷ 20',
        value: twoHundred.painted.median / twenty.painted.median,
        goal: atMost(1.1),
        format: ratio,
        note: `${ms(twoHundred.painted.median)} vs ${ms(twenty.painted.median)}; paired by round ${ratio(twoHundred.pairedPainted)}`,
      },
      {
        name: 'page nodes, season of 200 events ÷ 20',
        value: orNull(twoHundred.nodes / twenty.nodes),
        goal: atMost(1.1),
        format: ratio,
        note: `${twoHundred.nodes} vs ${twenty.nodes}`,
      },
      {
        name: 'heap after GC, season of 200 events ÷ 20',
        value: orNull(twoHundred.heap / twenty.heap),
        format: ratio,
        note: `${bytes(twoHundred.heap)} vs ${bytes(twenty.heap)}`,
      },
      {
        name: 'first card painted, stored record ×10 ÷ as a start leaves it',
        value: record.tenTimes.painted.median / record.today.painted.median,
        goal: atMost(1.05),
        format: ratio,
        note: `${ms(record.tenTimes.painted.median)} vs ${ms(record.today.painted.median)} (${bytes(record.bytes.tenTimes)} vs ${bytes(record.bytes.today)}); paired by round ${ratio(record.tenTimes.pairedPainted)}`,
      },
    ],
  };
}
