import { readFileSync } from 'node:fs';

// One row per figure: what was measured, its goal, and whether the goal holds. A figure that
// cannot be measured yet (the feature is not there) is `null`: it prints "n/a" and fails nothing.

/**
 * @typedef {{ at: 'most' | 'least' | 'exactly', limit: number }} Goal
 * @typedef {{ name: string, value: number | null, goal?: Goal, format?: (value: number) => string, note?: string }} Row
 */

export const atMost = (limit) => ({ at: 'most', limit });
export const atLeast = (limit) => ({ at: 'least', limit });
export const exactly = (limit) => ({ at: 'exactly', limit });

export const ratio = (value) => `${value.toFixed(2)}x`;
export const count = (value) => String(Math.round(value * 100) / 100);
export const bytes = (value) => `${(value / 1024).toFixed(1)} KB`;
export const ms = (value) => `${Math.round(value)} ms`;

const holds = ({ at, limit }, value) =>
  at === 'most' ? value <= limit : at === 'least' ? value >= limit : value === limit;

// A goal the app cannot meet yet, for a reason named in the file, has a ceiling there instead:
// the figure is shown against its goal, and only passing the ceiling fails the run, so nothing
// gets worse while the cause stands.
const ceilings = JSON.parse(readFileSync(new URL('./ceilings.json', import.meta.url), 'utf8'));

/**
 * 'pass', 'FAIL', 'over goal' (missed, within its ceiling), 'n/a' (not measurable yet) or ''
 * (no goal: shown for reading only).
 */
export function verdict(row, known = ceilings) {
  if (row.value === null || row.value === undefined || Number.isNaN(row.value)) return 'n/a';
  if (!row.goal) return '';
  if (holds(row.goal, row.value)) return 'pass';
  const ceiling = known[row.name];
  return ceiling && holds({ at: row.goal.at, limit: ceiling.limit }, row.value)
    ? 'over goal'
    : 'FAIL';
}

function overGoalNote(row) {
  if (verdict(row) !== 'over goal') return '';
  const { limit, why } = ceilings[row.name];
  return `ceiling ${(row.format ?? count)(limit)}: ${why}`;
}

function goalText(row) {
  if (!row.goal) return '';
  const shown = (row.format ?? count)(row.goal.limit);
  return { most: `≤ ${shown}`, least: `≥ ${shown}`, exactly: `= ${shown}` }[row.goal.at];
}

/** The table as text, with a section line before each group of rows. */
export function renderTable(sections) {
  const lines = [];
  const table = sections.flatMap(({ title, rows }) => [
    { title },
    ...rows.map((row) => ({
      cells: [
        row.name,
        verdict(row) === 'n/a' ? 'n/a' : (row.format ?? count)(row.value),
        goalText(row),
        verdict(row),
        [row.note, overGoalNote(row)].filter(Boolean).join('; '),
      ],
    })),
  ]);
  const header = ['figure', 'measured', 'goal', 'result', 'note'];
  const widths = header.map((text, column) =>
    Math.max(
      text.length,
      ...table.filter((line) => line.cells).map((line) => line.cells[column].length),
    ),
  );
  const format = (cells) =>
    cells
      .map((cell, column) => (column === 4 ? cell : cell.padEnd(widths[column])))
      .join('  ')
      .trimEnd();
  lines.push(format(header), widths.map((width) => '-'.repeat(width)).join('  '));
  for (const line of table) lines.push(line.title ? `\n${line.title}` : format(line.cells));
  return lines.join('\n');
}

export const failures = (sections) =>
  sections.flatMap(({ rows }) => rows).filter((row) => verdict(row) === 'FAIL');

export const overGoal = (sections) =>
  sections.flatMap(({ rows }) => rows).filter((row) => verdict(row) === 'over goal');

/** A figure that was taken, or null (read as n/a) for one that was not. */
export const orNull = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
