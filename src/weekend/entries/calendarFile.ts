import type { CalendarEntry } from './calendarEntries';

// SEQUENCE counts the file's revisions from here, in seconds: every later file outranks an
// earlier one, so importing it again moves events whose times changed.
const sequenceEpochMs = Date.UTC(2024, 0, 1);

export const calendarFileName = 'rvx.ics';

/** Longest line of the file in UTF-8 bytes, without its CRLF. */
const maxLineBytes = 75;

/** 20260502T080000Z: the form of a UTC time in the file. */
const utcStamp = (ms: number) =>
  new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** A TEXT value: backslash, comma and semicolon escaped (the texts come as one clean line). */
const escaped = (text: string) => text.replace(/[\\;,]/g, (mark) => `\\${mark}`);

/** Bytes of one code point in UTF-8. */
const utf8Size = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** Lines longer than 75 bytes go on in lines that start with a space, never inside a character. */
function folded(line: string): string {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const character of line) {
    const size = utf8Size(character.codePointAt(0)!);
    if (bytes + size > maxLineBytes) {
      parts.push(part);
      part = ' ';
      bytes = 1;
    }
    part += character;
    bytes += size;
  }
  parts.push(part);
  return parts.join('\r\n');
}

/**
 * The UIDs of one file, each once: a repeat gets "-2", "-3"… before its domain, never a UID that
 * another entry has, and the first keeps its own; the same entries give the same UIDs again.
 */
export function uniqueUids(uids: readonly string[]): string[] {
  const taken = new Set(uids);
  const seen = new Set<string>();
  return uids.map((uid) => {
    if (!seen.has(uid)) {
      seen.add(uid);
      return uid;
    }
    const at = uid.lastIndexOf('@');
    const name = at < 0 ? uid : uid.slice(0, at);
    const domain = at < 0 ? '' : uid.slice(at);
    let candidate = uid;
    for (let count = 2; taken.has(candidate); count += 1) candidate = `${name}-${count}${domain}`;
    taken.add(candidate);
    return candidate;
  });
}

/** One iCalendar file (RFC 5545) with an event per entry, times in UTC. */
export function calendarFile(entries: readonly CalendarEntry[], now: number): string {
  const sequence = Math.max(0, Math.floor((now - sequenceEpochMs) / 1000));
  const uids = uniqueUids(entries.map(({ uid }) => uid));
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//RVX//RVX//EN'];
  for (const [index, entry] of entries.entries()) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${escaped(uids[index]!)}`,
      `SEQUENCE:${sequence}`,
      `DTSTAMP:${utcStamp(now)}`,
      `DTSTART:${utcStamp(entry.start)}`,
      `DTEND:${utcStamp(entry.end)}`,
      `SUMMARY:${escaped(entry.title)}`,
      `LOCATION:${escaped(entry.location)}`,
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `TRIGGER:-PT${Math.max(0, Math.round(entry.alarmMinutes))}M`,
      `DESCRIPTION:${escaped(entry.title)}`,
      'END:VALARM',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return `${lines.map(folded).join('\r\n')}\r\n`;
}
