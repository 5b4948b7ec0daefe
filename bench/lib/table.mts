// Plain-text tables for the terminal.

export type Cell = string | number | boolean | null | undefined;

export function formatNumber(value: number, digits = 2): string {
  if (!Number.isFinite(value)) return '-';
  // Whole numbers ignore `digits` and keep all their figures: 1234 becomes "1,234".
  if (Number.isInteger(value)) return value.toLocaleString('en-US');
  const magnitude = Math.abs(value);
  // Decimals shrink as the value grows: 123.456 gives "123", 12.34 gives "12.3" and 1.234 gives
  // "1.23". Using the magnitude makes negative values round alike.
  const places = magnitude >= 100 ? 0 : magnitude >= 10 ? 1 : digits;
  return value.toLocaleString('en-US', {
    minimumFractionDigits: places,
    maximumFractionDigits: places,
  });
}

const text = (cell: Cell): string =>
  cell === null || cell === undefined
    ? '-'
    : typeof cell === 'number'
      ? formatNumber(cell)
      : String(cell);

export function renderTable(
  title: string,
  columns: readonly string[],
  rows: readonly Cell[][],
): string {
  const body = rows.map((row) => row.map(text));
  // Widths come from the formatted text, not the raw values, so this has to follow the mapping
  // above. A row shorter than the header counts as empty text here.
  const widths = columns.map((column, index) =>
    Math.max(column.length, ...body.map((row) => (row[index] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, index) =>
        index === 0 ? cell.padEnd(widths[index]) : cell.padStart(widths[index]),
      )
      .join('  ');
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [title, line(columns), rule, ...body.map(line)].join('\n');
}

export const ms = (value: number) => `${formatNumber(value)} ms`;
export const times = (value: number) => (Number.isFinite(value) ? `${formatNumber(value)}x` : '-');
/**
 * Units step by 1024: 1536 prints as "1.50 KiB", while 1023 stays "1023 B".
 */
export const bytes = (value: number) => {
  if (!Number.isFinite(value)) return '-';
  if (value >= 1024 * 1024) return `${formatNumber(value / (1024 * 1024))} MiB`;
  if (value >= 1024) return `${formatNumber(value / 1024)} KiB`;
  return `${value} B`;
};
