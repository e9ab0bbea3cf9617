// The service's list arguments, the same for every list field: `where` (field equality, null for
// unset, AND / OR / NOT), `orderBy` (`field_ASC` / `field_DESC`), then `skip` and `first`.
import { GraphQLError } from 'graphql';

import { localise } from './l10n.mjs';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}T/;

function fieldValue(record, field, locale) {
  const value = localise(record?.[field], locale);
  return value === undefined ? null : value;
}

export function matchesWhere(record, where, locale) {
  if (where == null) return true;
  return Object.entries(where).every(([key, expected]) => {
    if (key === 'AND') return (expected ?? []).every((part) => matchesWhere(record, part, locale));
    if (key === 'OR') return (expected ?? []).some((part) => matchesWhere(record, part, locale));
    if (key === 'NOT') return !(expected ?? []).some((part) => matchesWhere(record, part, locale));
    const actual = fieldValue(record, key, locale);
    if (expected === null) return actual === null;
    if (typeof actual === 'string' && typeof expected === 'string' && ISO_DATE.test(expected)) {
      return Date.parse(actual) === Date.parse(expected);
    }
    return actual === expected;
  });
}

function compareValues(a, b, collator) {
  if (a === b) return 0;
  // Unset values go last in either direction, as the service sorts them.
  if (a === null) return 1;
  if (b === null) return -1;
  if (typeof a === 'string' && typeof b === 'string') {
    if (ISO_DATE.test(a) && ISO_DATE.test(b)) return Date.parse(a) - Date.parse(b);
    return collator.compare(a, b);
  }
  if (typeof a === 'boolean') return Number(a) - Number(b);
  return a < b ? -1 : 1;
}

export function sortBy(records, orderBy, locale) {
  if (!orderBy) return records;
  const cut = orderBy.lastIndexOf('_');
  const field = orderBy.slice(0, cut);
  const descending = orderBy.slice(cut + 1) === 'DESC';
  const collator = new Intl.Collator(locale, { sensitivity: 'base' });
  return [...records].sort((x, y) => {
    const a = fieldValue(x, field, locale);
    const b = fieldValue(y, field, locale);
    if (a === null || b === null) return compareValues(a, b, collator);
    const order = compareValues(a, b, collator);
    return descending ? -order : order;
  });
}

function checkCount(name, value) {
  if (value != null && value < 0) {
    throw new GraphQLError(`"${name}" must not be negative`);
  }
}

/** Applies the list arguments of any list field to the records it holds. */
export function applyListArguments(records, args, locale) {
  const { where, orderBy, first, skip } = args ?? {};
  checkCount('first', first);
  checkCount('skip', skip);
  const selected = records.filter((record) => matchesWhere(record, where, locale));
  const ordered = sortBy(selected, orderBy, locale);
  const from = skip ?? 0;
  return ordered.slice(from, first == null ? undefined : from + first);
}

/** One record by a unique `where`: nothing when the filter names no field. */
export function findUnique(records, where, locale) {
  const keys = Object.entries(where ?? {}).filter(([, value]) => value != null);
  if (keys.length === 0) return null;
  return records.find((record) => matchesWhere(record, Object.fromEntries(keys), locale)) ?? null;
}
