// The live-timing document of the running session. A race is simulated from the clock: every
// 5 s the cars move on by a sixth of a lap, so sectors fill, laps complete, pit stops happen and
// the order changes. A race lasts 30 laps (15 minutes) and then starts again.
import { randomFrom } from './random.mjs';

export const STEP_MS = 5000;
const STEPS_PER_LAP = 6;
const RACE_LAPS = 30;
const SECTOR_SPLITS = [0.31, 0.67];

const lapText = (s) => `${Math.floor(s / 60)}:${(s % 60).toFixed(3).padStart(6, '0')}`;
const secText = (s) => s.toFixed(3).padStart(6, '0');
const gapText = (s) => `+${s.toFixed(3)}`;

function simulateCar(car, index, race, base) {
  const random = randomFrom(`live:${race}:${car.driverNumber}`);
  const pitLap = index % 4 === 3 ? null : 6 + ((index * 5) % 18);
  const laps = [];
  const totals = [0];
  for (let k = 1; k <= RACE_LAPS + 1; k += 1) {
    const time = base + index * 0.11 + (random() - 0.5) * 1.6 + (k === pitLap ? 24 : 0);
    laps.push(time);
    totals.push(totals[k - 1] + time);
  }
  return { car, index, pitLap, laps, totals };
}

/** Cars: drivers-like records with `driverNumber`, `firstName`, `lastName`. */
export function liveDocument(now, cars, base = 92) {
  const step = Math.floor(now / STEP_MS);
  const race = Math.floor(step / (STEPS_PER_LAP * RACE_LAPS));
  const clock = ((step % (STEPS_PER_LAP * RACE_LAPS)) / STEPS_PER_LAP) * base;

  const field = cars.map((car, index) => {
    const sim = simulateCar(car, index, race, base);
    let done = 0;
    while (done < RACE_LAPS && sim.totals[done + 1] <= clock) done += 1;
    const progress = Math.min(0.999, (clock - sim.totals[done]) / sim.laps[done]);
    return { ...sim, done, progress };
  });
  field.sort((a, b) => b.done - a.done || a.totals[a.done] - b.totals[b.done] || a.index - b.index);

  const leader = field[0];
  const REC = field.map((entry, position) => {
    const { car, done, progress, laps, pitLap } = entry;
    const ahead = field[position - 1];
    const sameLap = done === leader.done;
    const current = laps[done];
    const s1 = current * SECTOR_SPLITS[0];
    const s2 = current * (SECTOR_SPLITS[1] - SECTOR_SPLITS[0]);
    const previousS3 = done > 0 ? laps[done - 1] * (1 - SECTOR_SPLITS[1]) : null;
    let G = 'LAP';
    let I = String(done);
    if (position > 0) {
      G = sameLap ? gapText(entry.totals[done] - leader.totals[done]) : 'LAP';
      I =
        ahead.done === done
          ? gapText(entry.totals[done] - ahead.totals[done])
          : `+${ahead.done - done} LAP`;
    }
    return {
      RG: String(position + 1),
      ST: String(car.driverNumber),
      NM: `${car.lastName.toUpperCase()} ${car.firstName}`,
      G,
      I,
      LLAP: done > 0 ? lapText(laps[done - 1]) : '',
      S1T: progress >= SECTOR_SPLITS[0] ? secText(s1) : '',
      S2T: progress >= SECTOR_SPLITS[1] ? secText(s2) : '',
      S3T: progress < SECTOR_SPLITS[0] && previousS3 !== null ? secText(previousS3) : '',
      INPIT: pitLap === done + 1 && progress >= 0.75 ? '1' : '',
      STOPS: pitLap !== null && done >= pitLap ? '1' : '',
      LAPS: String(done),
    };
  });

  return {
    RESULT: {
      EVENTID: '22',
      SESSION: 'RACE 2',
      TOTALLAPS: String(RACE_LAPS),
      TIMESTAMP: new Date(step * STEP_MS).toISOString(),
      REC,
    },
  };
}
