// Web: lists the browser adapters keep in local storage, read and written as JSON.

/** The stored list's items that pass `isItem`; nothing stored, unreadable text or a blocked
 * storage reads as an empty list. */
export function readStoredList<T>(key: string, isItem: (item: unknown) => item is T): T[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(key) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isItem) : [];
  } catch {
    return [];
  }
}

/** A full or blocked storage loses the list, as a failed request would on a phone. */
export function writeStoredList(key: string, items: readonly unknown[]): void {
  try {
    window.localStorage.setItem(key, JSON.stringify(items));
  } catch {
    // Nothing to do: the caller's next read sees the last list that was stored.
  }
}
