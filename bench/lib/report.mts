// The figures as Markdown, for the bench README.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import type { FigureOutcome } from './context.mjs';
import type { Cell } from './table.mjs';
import { formatNumber } from './table.mjs';

/**
 * `error` is set only when the figure's run threw, so code that reads `columns`, `rows` or `met`
 * checks `error` first.
 */
export type FigureRecord = FigureOutcome & {
  id: string;
  number: number;
  title: string;
  elapsedMs: number;
  error?: string;
};

/**
 * Written to disk as JSON as well as rendered here, so it holds plain data: `only` is an array, or
 * null when no figures were picked out.
 */
export type RunSummary = {
  environment: {
    date: string;
    node: string;
    chromium: string;
    cpus: number;
    cpuModel: string;
    memoryGiB: number;
  };
  options: { quick: boolean; rounds: number; only: number[] | null };
  elapsedMs: number;
  figures: FigureRecord[];
};

const START = '<!-- latest-figures:start -->';
const END = '<!-- latest-figures:end -->';

/**
 * A bare pipe inside a text cell would start a new Markdown column, so "a|b" is written as "a\|b".
 * Missing values show as a dash, and numbers take the same rounding as the terminal tables.
 */
const cellText = (cell: Cell) =>
  cell === null || cell === undefined
    ? '-'
    : typeof cell === 'number'
      ? formatNumber(cell)
      : String(cell).replace(/\|/g, '\\|');

/**
 * The second line sets the alignment: the first column keeps the default and the rest are
 * right-aligned, so three columns give `| --- | ---: | ---: |`.
 */
function table(columns: readonly string[], rows: readonly Cell[][]): string[] {
  return [
    `| ${columns.join(' | ')} |`,
    `| ${columns.map((_, index) => (index === 0 ? '---' : '---:')).join(' | ')} |`,
    ...rows.map((row) => `| ${row.map(cellText).join(' | ')} |`),
  ];
}

export function markdownReport(summary: RunSummary): string {
  const { environment, options } = summary;
  const lines = [
    `Measured ${environment.date.slice(0, 10)} (${environment.date}) with \`npm run bench${options.quick ? ' -- --quick' : ''}\`: ` +
      `${options.rounds} rounds, ${Math.round(summary.elapsedMs / 1000)} s in all; Chromium ${environment.chromium}, ` +
      `Node ${environment.node}, ${environment.cpus} × ${environment.cpuModel}, ${environment.memoryGiB} GiB.`,
    '',
  ];
  for (const figure of summary.figures) {
    lines.push(`#### ${figure.number}. ${figure.title}`, '');
    // A failed figure carries empty columns, rows and goal, so only its error is printed and the
    // table and goal lines are skipped.
    if (figure.error) {
      lines.push(`Not measured: ${figure.error}`, '');
      continue;
    }
    lines.push(...table(figure.columns, figure.rows), '');
    // A null `met` means the goal was not judged, so the goal is printed with no verdict.
    const verdict = figure.met === null ? '' : figure.met ? ' — **met**' : ' — **missed**';
    lines.push(`Goal: ${figure.goal}${verdict}. Rounds: ${figure.rounds}.`, '');
    if (figure.notes.length > 0) {
      lines.push('```text', ...figure.notes, '```', '');
    }
  }
  return lines.join('\n');
}

/**
 * Replaces the latest-figures section of the README, formatted as the project formats
 * Markdown; false when the markers are missing.
 */
export async function updateReadme(readmePath: string, summary: RunSummary): Promise<boolean> {
  if (!existsSync(readmePath)) return false;
  const text = readFileSync(readmePath, 'utf8');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  // This one test also covers a missing end marker: `indexOf` then gives -1, which is below any
  // start that was found. Markers in the wrong order fail it too.
  if (start < 0 || end < start) return false;
  // Both markers stay in the text, the first slice ending after START and the last beginning at
  // END, so the next run can find the section again.
  const updated = `${text.slice(0, start + START.length)}\n\n${markdownReport(summary)}\n${text.slice(end)}`;
  const options = (await resolveConfig(readmePath)) ?? {};
  // Formatting finishes before the write begins, so text that prettier rejects leaves the README
  // as it was. `filepath` is what lets prettier choose its Markdown parser.
  writeFileSync(readmePath, await format(updated, { ...options, filepath: readmePath }));
  return true;
}
