// Figure 4: the heap after a forced collection, once 10,000 products have been scrolled
// to the end and back, against a 20-product list scrolled back and forth at the same step
// for as many frames (so both have run, and compiled, the same scrolling code as often).
import { heapUsedAfterGc, settle, type BenchPage } from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { openGrid, PHONE, productId } from '../lib/gridPage.mjs';
import { median, pairedRatio } from '../lib/stats.mjs';
import { bytes, ms, times } from '../lib/table.mjs';

const VARIANTS = ['20', '10000'] as const;
type Variant = (typeof VARIANTS)[number];
const LONG_LIST = 10_000;
const COLUMNS = 2;
/**
 * Eight window heights a frame, both ways, to keep a round to seconds; the list still
 * lays out every window it passes through.
 */
const STEP_PX = 8 * PHONE.height;
const MAX_STEPS = 4_000;
const MAX_SCROLL_MS = 30_000;
// Counts and heap sizes do not depend on a free CPU: rounds run side by side.
const LANES = 5;
const BUDGET_MS = 150_000;
const GOAL_RATIO = 1.5;

type Sample = {
  heap: number;
  heapBeforeScroll: number;
  scrollMs: number;
  distance: number;
  steps: number;
  reachedEnd: boolean;
  /** Cards still in the page at the end: cells the list keeps mounted for reuse. */
  cardsAtEnd: number;
  domNodesAtEnd: number;
};

const mountedNow = (page: BenchPage['page']) =>
  page.evaluate(() => ({
    cardsAtEnd: globalThis.PantrioBench.cardCount(),
    domNodesAtEnd: globalThis.PantrioBench.domNodes(),
  }));

async function measure(context: BenchContext, variant: Variant): Promise<Sample> {
  const bench = await openGrid(context, { count: Number(variant) });
  try {
    const { page, cdp } = bench;
    await page.evaluate(() => globalThis.PantrioBench.mountUntilFirstCard(20_000));
    await settle(page, 300);
    const heapBeforeScroll = await heapUsedAfterGc(cdp);
    const scroll = (direction: 'down' | 'up', end: string) =>
      page.evaluate(
        ([way, step, maxSteps, maxMs, endId]) =>
          globalThis.PantrioBench.scrollAll(way, step, maxSteps, maxMs, endId),
        [direction, STEP_PX, MAX_STEPS, MAX_SCROLL_MS, end] as const,
      );
    let travel: { ms: number; travelled: number; steps: number; reached: boolean };
    if (variant === '10000') {
      const down = await scroll('down', `catalog.product.${productId(LONG_LIST - 1)}`);
      const up = await scroll('up', `catalog.product.${productId(0)}`);
      travel = {
        ms: down.ms + up.ms,
        travelled: down.travelled + up.travelled,
        steps: down.steps + up.steps,
        reached: down.reached && up.reached,
      };
    } else {
      // As many frames as the long list takes to its end and back: this list's own range
      // plus the rows it lacks is the long list's range, covered both ways.
      const { geometry, max } = await page.evaluate(() => ({
        geometry: globalThis.PantrioBench.rowGeometry(),
        max: globalThis.PantrioBench.scrollInfo().max,
      }));
      if (!geometry) throw new Error('the grid has no two rows to measure');
      const missingRows = Math.ceil(LONG_LIST / COLUMNS) - Math.ceil(Number(variant) / COLUMNS);
      const frames = 2 * Math.ceil((max + missingRows * geometry.rowHeight) / STEP_PX);
      const pingPong = await page.evaluate(
        ([step, steps, maxMs]) =>
          globalThis.PantrioBench.scrollDistance(Number.MAX_SAFE_INTEGER, step, steps, maxMs),
        [STEP_PX, frames, 2 * MAX_SCROLL_MS] as const,
      );
      travel = { ...pingPong, reached: pingPong.steps >= frames };
    }
    await settle(page, 300);
    return {
      heap: await heapUsedAfterGc(cdp),
      heapBeforeScroll,
      scrollMs: travel.ms,
      distance: travel.travelled,
      steps: travel.steps,
      reachedEnd: travel.reached,
      ...(await mountedNow(page)),
    };
  } finally {
    await bench.close();
  }
}

export const memoryFigure: Figure = {
  id: 'memory',
  number: 4,
  title:
    'Heap after forced GC: 10,000 products scrolled to the end and back vs 20 for as many frames',
  async run(context) {
    const result = await interleaved(
      VARIANTS,
      context.rounds,
      BUDGET_MS,
      (variant) => measure(context, variant),
      LANES,
    );
    const column = (variant: Variant, key: keyof Sample) =>
      result.byVariant[variant].map((sample) => Number(sample[key]));
    const heapRatio = pairedRatio(column('10000', 'heap'), column('20', 'heap'));
    const notes: string[] = [];
    if (result.cutShort) notes.push(`time budget reached after ${result.rounds} rounds`);
    if (!result.byVariant['10000'].every((sample) => sample.reachedEnd)) {
      notes.push('the scroll did not reach the end and come back in every round');
    }
    if (!result.byVariant['20'].every((sample) => sample.reachedEnd)) {
      notes.push('the 20-product scroll did not take as many frames in every round');
    }
    return {
      goal: `within ${GOAL_RATIO}x`,
      met: heapRatio <= GOAL_RATIO,
      columns: [
        'catalog',
        'heap after mount',
        'heap at the end',
        'cards mounted',
        'DOM nodes',
        'scroll distance',
        'scroll steps',
        'scroll time',
        'vs 20',
      ],
      rows: [
        [
          '20 products, back and forth as many frames',
          bytes(median(column('20', 'heapBeforeScroll'))),
          bytes(median(column('20', 'heap'))),
          median(column('20', 'cardsAtEnd')),
          median(column('20', 'domNodesAtEnd')),
          `${Math.round(median(column('20', 'distance'))).toLocaleString('en-US')} px`,
          median(column('20', 'steps')),
          ms(median(column('20', 'scrollMs'))),
          '1x',
        ],
        [
          '10,000 products, end and back',
          bytes(median(column('10000', 'heapBeforeScroll'))),
          bytes(median(column('10000', 'heap'))),
          median(column('10000', 'cardsAtEnd')),
          median(column('10000', 'domNodesAtEnd')),
          `${Math.round(median(column('10000', 'distance'))).toLocaleString('en-US')} px`,
          median(column('10000', 'steps')),
          ms(median(column('10000', 'scrollMs'))),
          times(heapRatio),
        ],
      ],
      notes,
      rounds: result.rounds,
      data: result.byVariant,
    };
  },
};
