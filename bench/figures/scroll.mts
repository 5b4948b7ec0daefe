// Figure 3: a scripted scroll through 2,000 products at 4x CPU throttling, FlashList
// against the same grid on FlatList.
import { metricDelta, metrics, settle, throttleCpu } from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { openGrid, PHONE, productId } from '../lib/gridPage.mjs';
import { median, pairedRatio } from '../lib/stats.mjs';
import { ms, times } from '../lib/table.mjs';
import type { ListVariant } from '../web/benchSettings';

const PRODUCTS = 2000;
const THROTTLE = 4;
/**
 * Two window heights a frame, a fling faster than any thumb: every row still enters
 * FlashList's drawn window (the window plus 500 px either way on the web) on its way.
 */
const STEP_PX = 2 * PHONE.height;
const MAX_STEPS = 2_000;
const MAX_SCROLL_MS = 45_000;
// FlatList has to render every row to reach the end: a pair of passes takes ~35 s.
const BUDGET_MS = 420_000;
const LONG_TASK_LIMIT_MS = 50;

type Sample = {
  taskMs: number;
  scriptMs: number;
  layouts: number;
  recalcStyles: number;
  longTasks: number;
  longestTaskMs: number;
  steps: number;
  scrollMs: number;
  reachedEnd: boolean;
  cardsAtEnd: number;
};

async function measure(context: BenchContext, list: ListVariant): Promise<Sample> {
  const bench = await openGrid(context, { count: PRODUCTS, list });
  try {
    const { page, cdp } = bench;
    await page.evaluate(() => globalThis.PantrioBench.mountUntilFirstCard(20_000));
    await settle(page, 300);
    await page.evaluate(() => globalThis.PantrioBench.watchLongTasks());
    await throttleCpu(cdp, THROTTLE);
    const before = await metrics(cdp);
    const scroll = await page.evaluate(
      ([step, maxSteps, maxMs, end]) =>
        globalThis.PantrioBench.scrollAll('down', step, maxSteps, maxMs, end),
      [STEP_PX, MAX_STEPS, MAX_SCROLL_MS, `catalog.product.${productId(PRODUCTS - 1)}`] as const,
    );
    await settle(page, 200);
    const delta = metricDelta(before, await metrics(cdp));
    await throttleCpu(cdp, 1);
    const longTasks = await page.evaluate(() => globalThis.PantrioBench.longTasks());
    const cardsAtEnd = await page.evaluate(() => globalThis.PantrioBench.cardCount());
    return {
      taskMs: delta.TaskDuration,
      scriptMs: delta.ScriptDuration,
      layouts: delta.LayoutCount,
      recalcStyles: delta.RecalcStyleCount,
      longTasks: longTasks.length,
      longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
      steps: scroll.steps,
      scrollMs: scroll.ms,
      reachedEnd: scroll.reached,
      cardsAtEnd,
    };
  } finally {
    await bench.close();
  }
}

export const scrollFigure: Figure = {
  id: 'scroll',
  number: 3,
  title: `Scroll through ${PRODUCTS.toLocaleString('en-US')} products at ${THROTTLE}x CPU throttling`,
  async run(context) {
    const variants = ['flash', 'flat'] as const;
    const result = await interleaved(variants, context.rounds, BUDGET_MS, (list) =>
      measure(context, list),
    );
    const column = (list: ListVariant, key: keyof Sample) =>
      result.byVariant[list].map((sample) => Number(sample[key]));
    const row = (label: string, list: ListVariant) => [
      label,
      ms(median(column(list, 'taskMs'))),
      ms(median(column(list, 'scriptMs'))),
      median(column(list, 'layouts')),
      median(column(list, 'recalcStyles')),
      median(column(list, 'longTasks')),
      ms(median(column(list, 'longestTaskMs'))),
      median(column(list, 'steps')),
      median(column(list, 'cardsAtEnd')),
      result.byVariant[list].every((sample) => sample.reachedEnd) ? 'yes' : 'no',
      times(pairedRatio(column(list, 'scriptMs'), column('flat', 'scriptMs'))),
    ];
    const scriptRatio = pairedRatio(column('flash', 'scriptMs'), column('flat', 'scriptMs'));
    const worstLongTask = Math.max(...column('flash', 'longestTaskMs'));
    const notes: string[] = [];
    if (result.cutShort) notes.push(`time budget reached after ${result.rounds} rounds`);
    if (!result.byVariant.flash.every((sample) => sample.reachedEnd)) {
      notes.push('the FlashList scroll did not reach the end in every round');
    }
    notes.push(`longest task over all FlashList rounds: ${ms(worstLongTask)}`);
    return {
      goal: `script time at most 0.5x FlatList's, no long task over ${LONG_TASK_LIMIT_MS} ms`,
      met: scriptRatio <= 0.5 && worstLongTask <= LONG_TASK_LIMIT_MS,
      columns: [
        'list',
        'task',
        'script',
        'layouts',
        'style recalcs',
        'long tasks',
        'longest task',
        'frames',
        'cards mounted at end',
        'end shown',
        'script vs FlatList',
      ],
      rows: [row('FlashList (the grid)', 'flash'), row('baseline: FlatList', 'flat')],
      notes,
      rounds: result.rounds,
      data: result.byVariant,
    };
  },
};
