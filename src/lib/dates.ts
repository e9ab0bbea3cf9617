// The one reading of a date-time text from outside (content records, timing documents): every
// rule that compares times and every date drawn go through it, so a date drawn is a date counted.

/** The Unix milliseconds of a date-time text; one that does not read ("", "2026-02-30T25:61") is null. */
export function instantOf(text: string): number | null {
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : null;
}
