// Store versions are dot-separated whole numbers ("2.10", "2.9.1"); missing parts count as 0.

function parts(version: string): number[] | null {
  const texts = version.trim().split('.');
  if (!texts.every((text) => /^\d+$/.test(text))) return null;
  return texts.map(Number);
}

/**
 * Whether `latest` is a higher version than `current`. A text that is not a
 * version never asks for an update.
 */
export function isNewerVersion(latest: string, current: string): boolean {
  const a = parts(latest);
  const b = parts(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
