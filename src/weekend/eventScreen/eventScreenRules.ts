import type { EventRecord, TimetableEntry } from '@/core/types';
import { instantOf } from '@/lib/dates';
import { isEventOver } from '@/weekend/activeEvent';

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** Splits a remaining duration; nothing below zero, and a duration that is no number is zero. */
export function countdownParts(totalSeconds: number): CountdownParts {
  const rest = Number.isFinite(totalSeconds) ? Math.max(0, Math.trunc(totalSeconds)) : 0;
  return {
    days: Math.floor(rest / 86_400),
    hours: Math.floor((rest % 86_400) / 3_600),
    minutes: Math.floor((rest % 3_600) / 60),
    seconds: rest % 60,
  };
}

/** Whole seconds from `now` to `startsAt`, the fraction dropped. */
export function secondsUntil(startsAt: number, now: number): number {
  return Math.trunc((startsAt - now) / 1000);
}

/** Two digits at least; a countdown of 100 days and more shows every digit. */
export const countdownDigits = (value: number) => String(value).padStart(2, '0');

/** The room between the digit groups: what the digits leave of the width, within bounds. */
function separatorWidth(available: number, digitsWidth: number): number {
  return Math.max(4, Math.min(maxSeparatorWidth, Math.floor((available - digitsWidth) / 3)));
}

// The dotted face draws a colon's dots 14 wide and leaves 6 beside each digit's ink, as much as
// between two digits of a group: a colon needs 6 more on each side to read as a break.
const minSeparatorWidth = 26;
const maxSeparatorWidth = 34;

/**
 * Digit boxes and colon room for a countdown in this width: the digits at full size while the
 * colons keep their room, else scaled down together so that the colons never crowd them.
 */
export function countdownFit(available: number, digitCount: number, digitWidth: number) {
  const full = digitCount * digitWidth;
  const scale = full > 0 ? Math.min(1, (available - 3 * minSeparatorWidth) / full) : 1;
  const fitted = digitWidth * Math.max(0.5, scale);
  return {
    scale: fitted / digitWidth,
    digitWidth: fitted,
    separator: separatorWidth(available, digitCount * fitted),
  };
}

export type TopArea = 'picture' | 'grid' | 'countdown';

export function topAreaOf(
  event: Pick<EventRecord, 'startTime' | 'endTime'>,
  activeIndex: number,
  liveRace: number | null,
  now: number,
): TopArea {
  if (isEventOver(event, now)) return 'picture';
  const start = instantOf(event.startTime);
  if ((start !== null && start <= now) || activeIndex === liveRace) return 'grid';
  // A start that does not read has nothing to count down to.
  return start === null ? 'picture' : 'countdown';
}

// The grid goes up 40 minutes before the day's race start.
const gridLeadMs = 2_400_000;

const isRaceStart = (entry: TimetableEntry, today: number) => {
  const start = instantOf(entry.start);
  return (
    typeof entry.label === 'string' &&
    typeof entry.headline === 'string' &&
    entry.label.toLowerCase().includes('start') &&
    entry.headline.toLowerCase().includes('rvx') &&
    start !== null &&
    new Date(start).getDay() === today
  );
};

/**
 * Whether today's race start is near or past. Only the weekday is compared, in local time; the
 * first qualifying entry in the delivered order decides.
 */
export function shouldShowGrid(timetable: readonly TimetableEntry[], now: number): boolean {
  const today = new Date(now).getDay();
  const found = timetable.find((entry) => isRaceStart(entry, today));
  const start = found === undefined ? null : instantOf(found.start);
  return start !== null && start - now < gridLeadMs;
}
