// What every figure gets from the runner, and what it hands back.
import type { Browser } from '@playwright/test';
import type { RunningSimulator } from '../../server';
import type { Site } from './site.mjs';
import type { Cell } from './table.mjs';

export type BenchContext = {
  browser: Browser;
  sim: RunningSimulator;
  site: Site;
  /** Rounds per figure: at least 10, fewer with --quick. */
  rounds: number;
  quick: boolean;
  deviceToken: string;
  log(line: string): void;
};

export type FigureOutcome = {
  goal: string;
  /** null where the figure has no goal to meet or could not be measured. */
  met: boolean | null;
  columns: string[];
  rows: Cell[][];
  notes: string[];
  rounds: number;
  data: unknown;
};

export type Figure = {
  id: string;
  number: number;
  title: string;
  run(context: BenchContext): Promise<FigureOutcome>;
};

export type Interleaved<V extends string, T> = {
  byVariant: Record<V, T[]>;
  rounds: number;
  /** Set when the time budget ended the rounds before their count. */
  cutShort: boolean;
};

/**
 * Runs the variants in turn, A B A B ..., for the given rounds, never past the budget:
 * a round that would start after it is left out.
 */
export async function interleaved<V extends string, T>(
  variants: readonly V[],
  rounds: number,
  budgetMs: number,
  measure: (variant: V, round: number) => Promise<T>,
): Promise<Interleaved<V, T>> {
  const byVariant = Object.fromEntries(variants.map((variant) => [variant, [] as T[]])) as Record<
    V,
    T[]
  >;
  const started = Date.now();
  let done = 0;
  for (let round = 0; round < rounds; round += 1) {
    if (round > 0 && Date.now() - started > budgetMs) break;
    for (const variant of variants) byVariant[variant].push(await measure(variant, round));
    done += 1;
  }
  return { byVariant, rounds: done, cutShort: done < rounds };
}

export const pick = <T, K extends keyof T>(list: readonly T[], key: K): T[K][] =>
  list.map((item) => item[key]);
