import type { LiveRow } from './liveTimingRules';

/** A live-timing row with every value empty; a test sets only what it looks at. */
export const liveRow = (fields: Partial<LiveRow> = {}): LiveRow => ({
  ST: '',
  RG: '',
  NM: '',
  G: '',
  I: '',
  LLAP: '',
  S1T: '',
  S2T: '',
  S3T: '',
  INPIT: '',
  STOPS: '',
  LAPS: '',
  ...fields,
});
