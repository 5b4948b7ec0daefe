// Figure 2: mounting the grid with 20, 2,000 and 10,000 products in one category, until
// no component renders any more (the list hands over its full data after the first cards).
import { metricDelta, metrics, settle } from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { openGrid } from '../lib/gridPage.mjs';
import { untilQuiet } from '../lib/renderCounter.mjs';
import { median, pairedRatio, ratioSpread, roundRatios } from '../lib/stats.mjs';
import { ms, times } from '../lib/table.mjs';

/**
 * The sizes double as variant names: interleaved files its samples under them in byVariant, and
 * measure turns them back into numbers. '20' is the baseline the others are divided by.
 */
const SIZES = ['20', '2000', '10000'] as const;
type Size = (typeof SIZES)[number];
// The verdict sits close to the goal: it is judged on the median of at least this many
// rounds, whatever the run's own round count.
const MIN_ROUNDS = 10;
/**
 * Running out of this time sets cutShort and can leave fewer rounds than MIN_ROUNDS, in which case
 * the figure gives no verdict.
 */
const BUDGET_MS = 300_000;
const QUIET_TIMEOUT_MS = 20_000;
// No render for this long: the mount is done.
const QUIET_MS = 300;
const GOAL_RATIO = 1.2;

type Sample = {
  scriptMs: number;
  taskMs: number;
  wallMs: number;
  cells: number;
  domNodes: number;
};

async function measure(context: BenchContext, size: Size): Promise<Sample> {
  const bench = await openGrid(context, { count: Number(size) });
  try {
    const { page, cdp } = bench;
    // Work left over from loading the page has to end before the first reading, or it would be
    // charged to the mount.
    await settle(page);
    const before = await metrics(cdp);
    const start = await page.evaluate(() => globalThis.PantrioBench.mountNow());
    const lastRender = await untilQuiet(page, QUIET_MS, QUIET_TIMEOUT_MS);
    const delta = metricDelta(before, await metrics(cdp));
    // Ends at the last render, so the quiet wait that proves the mount is over stays out: start
    // 1,000 and last render 1,450 give 450 ms, though the wait went on for another 300.
    const wallMs = lastRender - start;
    // Counted after the second metrics reading, so that the script of these queries is not in the
    // delta.
    const settled = await page.evaluate(() => ({
      cells: globalThis.PantrioBench.cardCount(),
      domNodes: globalThis.PantrioBench.domNodes(),
    }));
    return { scriptMs: delta.ScriptDuration, taskMs: delta.TaskDuration, wallMs, ...settled };
  } finally {
    await bench.close();
  }
}

export const mountFigure: Figure = {
  id: 'mount',
  number: 2,
  title: 'Catalog mount with 20, 2,000 and 10,000 products',
  async run(context) {
    // A run asking for 3 rounds still does 10 here; one asking for 25 keeps its 25.
    const rounds = Math.max(context.rounds, MIN_ROUNDS);
    const result = await interleaved(SIZES, rounds, BUDGET_MS, (size) => measure(context, size));
    const samples = result.byVariant;
    // Values stay in round order, which the ratios below rely on to compare sizes within the same
    // round.
    const column = (size: Size, key: keyof Sample) => samples[size].map((sample) => sample[key]);
    const rows = SIZES.map((size) => [
      `${Number(size).toLocaleString('en-US')} products`,
      median(column(size, 'cells')),
      median(column(size, 'domNodes')),
      ms(median(column(size, 'scriptMs'))),
      ms(median(column(size, 'wallMs'))),
      times(pairedRatio(column(size, 'scriptMs'), column('20', 'scriptMs'))),
      times(pairedRatio(column(size, 'domNodes'), column('20', 'domNodes'))),
    ]);
    const scriptRatios = roundRatios(column('10000', 'scriptMs'), column('20', 'scriptMs'));
    const scriptRatio = median(scriptRatios);
    const cellRatio = pairedRatio(column('10000', 'cells'), column('20', 'cells'));
    const nodeRatio = pairedRatio(column('10000', 'domNodes'), column('20', 'domNodes'));
    // The time budget may stop the run early, so the rounds really done are checked again. Below
    // the minimum, met is null: neither met nor missed.
    const enoughRounds = result.rounds >= MIN_ROUNDS;
    const notes = [
      `script 10,000 vs 20: median ${times(scriptRatio)} of ${result.rounds} rounds; ${ratioSpread(scriptRatios)}`,
    ];
    if (result.cutShort) notes.push(`time budget reached after ${result.rounds} rounds`);
    if (!enoughRounds) notes.push(`not judged on fewer than ${MIN_ROUNDS} rounds`);
    return {
      goal: `10,000 within ${GOAL_RATIO}x of 20 (script time on the median of at least ${MIN_ROUNDS} rounds, cells, DOM nodes)`,
      met: enoughRounds
        ? scriptRatio <= GOAL_RATIO && cellRatio <= GOAL_RATIO && nodeRatio <= GOAL_RATIO
        : null,
      columns: [
        'catalog',
        'cells mounted',
        'DOM nodes',
        'script until quiet',
        'wall to last render',
        'script vs 20',
        'DOM vs 20',
      ],
      rows,
      notes,
      rounds: result.rounds,
      data: samples,
    };
  },
};
