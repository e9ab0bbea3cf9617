/** The delays live timing can be held back by, in seconds: 0 shows each answer as it comes. */
export const liveDelayChoices = [0, 10, 20, 30, 45, 60, 120, 300] as const;

export type LiveDelaySeconds = (typeof liveDelayChoices)[number];

export const isLiveDelay = (value: unknown): value is LiveDelaySeconds =>
  liveDelayChoices.includes(value as LiveDelaySeconds);
