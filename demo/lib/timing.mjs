// The timing provider's documents kept in the content service: session results, starting
// grids and championship standings, each a JSON text as the provider publishes it.
import { handleOf, randomFrom } from './random.mjs';

// Session names are the provider's own, in lower case.
const SESSIONS = [
  [1, 'free practice', 'free'],
  [2, 'qualifying 1', 'q'],
  [3, 'race 1', 'race'],
  [4, 'qualifying 2', 'q'],
  [5, 'race 2', 'race'],
];

const RACE_POINTS = [25, 18, 15, 12, 10, 8, 6, 4, 2, 1];
const QUALIFYING_POINTS = [3, 2, 1];

const lapText = (s) => `${Math.floor(s / 60)}:${(s % 60).toFixed(3).padStart(6, '0')}`;
const gapText = (s) => `+${s.toFixed(3)}`;
const providerName = (driver) => `${driver.lastName} ${driver.firstName}`;

function classify(key, sessionid, racers) {
  const random = randomFrom(`session:${key}:${sessionid}`);
  return racers
    .map((driver) => ({ driver, score: driver.pace * 0.35 + random() * 9 }))
    .sort((a, b) => a.score - b.score)
    .map(({ driver }, i) => ({ driver, base: i * (0.18 + random() * 0.2), random }));
}

function resultRows(kind, order, lapBase) {
  let behind = 0;
  return order.map(({ driver, base, random }, i) => {
    const row = {
      position: i + 1,
      number: driver.driverNumber,
      name: providerName(driver),
      team: driver.team?.name ?? '',
    };
    const best = lapBase + base;
    const interval = i === 0 ? 0 : best - (lapBase + order[i - 1].base);
    if (kind === 'free') {
      return {
        ...row,
        fastestlap: lapText(best),
        gap: i === 0 ? '-' : gapText(base),
        laps: String(18 + Math.floor(random() * 9)),
      };
    }
    if (kind === 'q') {
      return {
        ...row,
        fastestlap: lapText(best),
        int: i === 0 ? '-' : gapText(interval),
        sessionpoints: QUALIFYING_POINTS[i] ?? 0,
      };
    }
    const retired = i === order.length - 1;
    behind += i === 0 ? 0 : 0.6 + random() * 4;
    return {
      ...row,
      fastestlap: lapText(best + 0.4),
      time: retired ? 'DNF' : i === 0 ? lapText(lapBase * 25 + 31.5) : gapText(behind),
      pitstops: String(retired ? 0 : 1 + (i % 3 === 0 ? 1 : 0)),
      sessionpoints: retired ? 0 : (RACE_POINTS[i] ?? 0),
    };
  });
}

function sum(map, name, points) {
  if (name) map.set(name, (map.get(name) ?? 0) + points);
}

const table = (map) =>
  [...map.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([name, totalpoints], i) => ({ position: i + 1, name, totalpoints }));

export function buildTimingDocuments({ events, drivers, dateText, stamp, liveKey }) {
  const racers = drivers.filter((d) => d.appVisibility);
  const wigeResultses = [];
  const wigeStandingses = [];
  const wigeGrids = [];
  const totals = { drivers: new Map(), teams: new Map(), manufacturers: new Map() };
  const orders = {};

  const weekends = events.filter(
    (e) => !e.hideOnOverview && (e.firstDay + 2 < 0 || e.key === liveKey),
  );
  const past = weekends.filter((e) => e.key !== liveKey);
  const lastPast = past[past.length - 1];
  weekends.forEach((event, round) => {
    const published = event.key === liveKey ? SESSIONS.slice(0, 3) : SESSIONS;
    const lapBase = parseFloat(event.racetrack.length) * 21.3;
    const textId = round % 2 === 0 ? Number(event.wigeEventId) : event.wigeEventId;
    for (const [sessionid, name, kind] of published) {
      const order = classify(event.key, sessionid, racers);
      orders[`${event.key}:${sessionid}`] = order;
      const result = resultRows(kind, order, lapBase);
      const document = {
        eventid: textId,
        sessionid: sessionid % 2 === 0 ? String(sessionid) : sessionid,
        sessionname: name,
        startDate: dateText(event.firstDay),
        endDate: dateText(event.firstDay + 2),
        sessions: SESSIONS.map(([id, label]) => ({ sessionid: id, name: label })),
        result,
      };
      wigeResultses.push({
        id: handleOf(`results:${event.key}:${sessionid}`),
        createdAt: stamp(event.firstDay + Math.floor(sessionid / 2), 12, sessionid * 7),
        published: true,
        wigeEventId: event.wigeEventId,
        jsonText: JSON.stringify(document),
      });
      if (event.key === liveKey) continue;
      for (const row of result) {
        const driver = order[row.position - 1].driver;
        sum(totals.drivers, `${driver.firstName} ${driver.lastName}`, row.sessionpoints ?? 0);
        sum(totals.teams, driver.team?.name, row.sessionpoints ?? 0);
        sum(totals.manufacturers, driver.teamRecord?.manufacturer.name, row.sessionpoints ?? 0);
      }
    }
    if (event.key === liveKey) return;
    wigeStandingses.push({
      id: handleOf(`standings:${event.key}`),
      // The standings of the second-last weekend were corrected and published again after
      // those of the last one: by its end date it is still the older and must never win.
      createdAt:
        event === past[past.length - 2]
          ? stamp(lastPast.firstDay + 3, 10, 0)
          : stamp(event.firstDay + 3, 9, 0),
      published: true,
      jsonText: JSON.stringify({
        season: new Date(stamp(0, 12, 0)).getFullYear(),
        round: round + 1,
        eventid: textId,
        startDate: dateText(event.firstDay),
        endDate: dateText(event.firstDay + 2),
        drivers: table(totals.drivers),
        teams: table(totals.teams),
        manufacturers: table(totals.manufacturers),
      }),
    });
  });

  // A draft of the running weekend's standings: not published, so never listed.
  const live = events.find((e) => e.key === liveKey);
  wigeStandingses.push({
    id: handleOf(`standings:${liveKey}:draft`),
    createdAt: stamp(0, 2, 0),
    published: false,
    jsonText: JSON.stringify({
      endDate: dateText(live.firstDay + 2),
      drivers: [],
      teams: [],
      manufacturers: [],
    }),
  });

  const gridOf = (event, sessionid, order, extra = []) => ({
    eventid: Number(event.wigeEventId),
    sessionid: sessionid === 5 ? '5' : sessionid,
    startDate: dateText(event.firstDay),
    endDate: dateText(event.firstDay + 2),
    grid: [...order.map(({ driver }) => driver), ...extra].map((car, i) => ({
      position: i + 1,
      name: providerName(car),
      number: i % 3 === 0 ? String(car.driverNumber) : car.driverNumber,
    })),
  });
  const grid = (key, createdAt, published, document) =>
    wigeGrids.push({
      id: handleOf(`grid:${key}`),
      createdAt,
      published,
      jsonText: JSON.stringify(document),
    });

  const previous = weekends[weekends.length - 2];
  const hidden = drivers.find((d) => !d.appVisibility);
  const guest = { firstName: 'Pierre', lastName: 'Gaston', driverNumber: 99 };
  grid(
    'live-race-1',
    stamp(live.firstDay, 22, 10),
    true,
    gridOf(live, 3, orders[`${liveKey}:2`].slice(0, 14)),
  );
  grid(
    'live-race-2',
    stamp(live.firstDay + 1, 1, 30),
    true,
    gridOf(live, 5, orders[`${liveKey}:3`].slice(0, 13), [hidden, guest]),
  );
  // Republished after the running weekend's grids: older weekend, so it must never win.
  grid(
    'previous-race-2',
    stamp(live.firstDay + 1, 2, 0),
    true,
    gridOf(previous, 5, orders[`${previous.key}:4`].slice(0, 16)),
  );
  grid('undated', stamp(live.firstDay + 1, 3, 0), true, {
    ...gridOf(live, 9, orders[`${liveKey}:1`].slice(0, 6)),
    startDate: '',
  });
  const next = events.find((e) => e.firstDay > 0);
  grid(
    'next-draft',
    stamp(live.firstDay + 1, 4, 0),
    false,
    gridOf(next, 1, orders[`${liveKey}:1`].slice(0, 10)),
  );

  return { wigeResultses, wigeStandingses, wigeGrids };
}
