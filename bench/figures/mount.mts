// Figure 2: mounting the grid with 20, 2,000 and 10,000 products in one category, until
// no component renders any more (the list hands over its full data after the first cards).
import { metricDelta, metrics, settle } from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { openGrid } from '../lib/gridPage.mjs';
import { untilQuiet } from '../lib/renderCounter.mjs';
import { median, pairedRatio } from '../lib/stats.mjs';
import { ms, times } from '../lib/table.mjs';

const SIZES = ['20', '2000', '10000'] as const;
type Size = (typeof SIZES)[number];
const BUDGET_MS = 120_000;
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
    await settle(page);
    const before = await metrics(cdp);
    const start = await page.evaluate(() => globalThis.PantrioBench.mountNow());
    const lastRender = await untilQuiet(page, QUIET_MS, QUIET_TIMEOUT_MS);
    const delta = metricDelta(before, await metrics(cdp));
    const wallMs = lastRender - start;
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
    const result = await interleaved(SIZES, context.rounds, BUDGET_MS, (size) =>
      measure(context, size),
    );
    const samples = result.byVariant;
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
    const scriptRatio = pairedRatio(column('10000', 'scriptMs'), column('20', 'scriptMs'));
    const cellRatio = pairedRatio(column('10000', 'cells'), column('20', 'cells'));
    const nodeRatio = pairedRatio(column('10000', 'domNodes'), column('20', 'domNodes'));
    return {
      goal: `10,000 within ${GOAL_RATIO}x of 20 (script time, cells, DOM nodes)`,
      met: scriptRatio <= GOAL_RATIO && cellRatio <= GOAL_RATIO && nodeRatio <= GOAL_RATIO,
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
      notes: result.cutShort ? [`time budget reached after ${result.rounds} rounds`] : [],
      rounds: result.rounds,
      data: samples,
    };
  },
};
