/**
 * One block of the bench's output.
 * @typedef {{ title: string, columns: string[], rows: string[][], notes?: string[] }} Section
 */

/**
 * A plain-text table: the first column left-aligned, the figures right-aligned.
 * @param {Section} section
 */
export function formatSection({ title, columns, rows, notes = [] }) {
  const widths = columns.map((column, index) =>
    Math.max(column.length, ...rows.map((row) => (row[index] ?? '').length)),
  );
  const line = (/** @type {string[]} */ cells) =>
    `| ${widths
      .map((width, index) =>
        index === 0 ? (cells[index] ?? '').padEnd(width) : (cells[index] ?? '').padStart(width),
      )
      .join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [title, '', line(columns), rule, ...rows.map(line), ...notes.map((note) => `  ${note}`), ''].join(
    '\n',
  );
}
