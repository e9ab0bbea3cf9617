// Live-timing answers for the refresh measurements: each snapshot is made from the previous one
// with fresh objects everywhere, as JSON.parse gives them.

import { createTestClient } from './renderWithProviders';

export type LiveCar = Record<string, string>;

export const snapshotCars = 25;

export function firstSnapshot(cars = snapshotCars): LiveCar[] {
  return Array.from({ length: cars }, (_, i) => ({
    RG: String(i + 1),
    ST: String(i + 1),
    NM: `DRIVER${i + 1} Test`,
    G: i === 0 ? 'LAP' : `+${(i * 1.1).toFixed(3)}`,
    I: i === 0 ? '10' : '+1.100',
    LLAP: '1:32.000',
    S1T: '28.500',
    S2T: '33.100',
    S3T: '',
    INPIT: '',
    STOPS: '',
    LAPS: '10',
  }));
}

const copy = (cars: LiveCar[]) => JSON.parse(JSON.stringify(cars)) as LiveCar[];

/** Three cars with a new last lap, one more lap done, different ones each round. */
export function nextSnapshot(previous: LiveCar[], round: number): LiveCar[] {
  const next = copy(previous);
  for (let k = 0; k < 3; k += 1) {
    const car = next[(round * 7 + k * 5) % next.length]!;
    car.LLAP = `1:${40 + round}.${String(k).padStart(3, '0')}`;
    // A lap completed, so the race's history records as it would in a session.
    car.LAPS = String(Number(car.LAPS) + 1);
  }
  return next;
}

/** The car behind `place` passes the one ahead: two rows change and swap places. */
export function overtake(previous: LiveCar[], place: number): LiveCar[] {
  const next = copy(previous);
  const [ahead, behind] = [next[place]!, next[place + 1]!];
  [ahead.RG, behind.RG] = [behind.RG!, ahead.RG!];
  next[place] = behind;
  next[place + 1] = ahead;
  return next;
}

const liveBody = (cars: LiveCar[]) => JSON.stringify({ RESULT: { REC: cars } });

/** Node's clock in milliseconds: the test preset's performance.now counts whole ones. */
const preciseNow = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * For each test of the file: poll timers on the fake clock, durations on Node's, and the
 * live-timing endpoint answering with whatever snapshot `live.cars` holds at the time.
 */
export function serveLiveSnapshots(): { cars: LiveCar[] } {
  const live = { cars: [] as LiveCar[] };
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });
    (performance.now as jest.Mock).mockImplementation(preciseNow);
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => new Response(liveBody(live.cars), { status: 200 }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return live;
}

/** The content service as live timing asks it: the drivers of the first snapshot, no clips. */
export function liveDriversClient() {
  const drivers = firstSnapshot().map((car) => ({
    driverNumber: car.ST,
    driverThreeLetterCode: car.NM!.slice(0, 3),
  }));
  return createTestClient(() => ({ data: { drivers, appYoutubeLinkses: [] } }));
}
