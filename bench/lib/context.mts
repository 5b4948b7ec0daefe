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

/** The order of the variants in a round: each round starts one variant further on. */
export function roundOrder<V>(variants: readonly V[], round: number): V[] {
  const shift = variants.length === 0 ? 0 : round % variants.length;
  return [...variants.slice(shift), ...variants.slice(0, shift)];
}

/**
 * Runs the variants for the given rounds, never past the budget: a round that would
 * start after it is left out. The order turns by round (A B, then B A), so no variant
 * always runs first in a fresh browser context or last on a warm machine. With `lanes`
 * above 1 that many rounds run side by side; only figures whose measures do not depend
 * on a free CPU (counts, heap sizes, thread time) use it.
 */
export async function interleaved<V extends string, T>(
  variants: readonly V[],
  rounds: number,
  budgetMs: number,
  measure: (variant: V, round: number) => Promise<T>,
  lanes = 1,
): Promise<Interleaved<V, T>> {
  const results = new Map<number, Map<V, T>>();
  const started = Date.now();
  let next = 0;
  let failed = false;
  async function lane(): Promise<void> {
    while (next < rounds && !failed) {
      if (next > 0 && Date.now() - started > budgetMs) return;
      const round = next;
      next += 1;
      const measured = new Map<V, T>();
      try {
        for (const variant of roundOrder(variants, round)) {
          measured.set(variant, await measure(variant, round));
        }
      } catch (failure) {
        // The other lanes finish their round and stop, so nothing outlives the figure.
        failed = true;
        throw failure;
      }
      results.set(round, measured);
    }
  }
  const settled = await Promise.allSettled(
    Array.from({ length: Math.max(1, Math.min(lanes, rounds)) }, () => lane()),
  );
  const failure = settled.find((outcome) => outcome.status === 'rejected');
  if (failure) throw (failure as PromiseRejectedResult).reason;
  const done = [...results.keys()].sort((a, b) => a - b);
  const byVariant = Object.fromEntries(
    variants.map((variant) => [
      variant,
      done.map((round) => results.get(round)?.get(variant) as T),
    ]),
  ) as Record<V, T[]>;
  return { byVariant, rounds: done.length, cutShort: done.length < rounds };
}

export const pick = <T, K extends keyof T>(list: readonly T[], key: K): T[K][] =>
  list.map((item) => item[key]);
