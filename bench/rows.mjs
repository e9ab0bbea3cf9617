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

/** 'pass', 'FAIL', 'n/a' (not measurable yet) or '' (no goal: shown for reading only). */
export function verdict(row) {
  if (row.value === null || row.value === undefined || Number.isNaN(row.value)) return 'n/a';
  if (!row.goal) return '';
  const { at, limit } = row.goal;
  const held =
    at === 'most' ? row.value <= limit : at === 'least' ? row.value >= limit : row.value === limit;
  return held ? 'pass' : 'FAIL';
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
        row.note ?? '',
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
