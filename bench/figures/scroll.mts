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
 * Three fling speeds: FlatList's cost is per row and FlashList's per frame, so their
 * ratio depends on the step. Two window heights a frame is faster than any thumb; every
 * row still enters FlashList's drawn window on its way.
 */
const SPEEDS = [
  { id: '2w', label: '2 windows a frame', step: 2 * PHONE.height },
  { id: '1w', label: '1 window a frame', step: PHONE.height },
  { id: '300', label: '300 px a frame', step: 300 },
] as const;
type Speed = (typeof SPEEDS)[number]['id'];
const MAX_STEPS = 2_000;
const MAX_SCROLL_MS = 90_000;
// FlatList has to render every row to reach the end: the slow speed takes ~1 min a pass.
const BUDGET_MS = 900_000;
const LONG_TASK_LIMIT_MS = 50;
const GOAL_RATIO = 0.5;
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

async function measure(context: BenchContext, list: ListVariant, step: number): Promise<Sample> {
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
      [step, MAX_STEPS, MAX_SCROLL_MS, `catalog.product.${productId(PRODUCTS - 1)}`] as const,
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

type Variant = `${ListVariant}@${Speed}`;
const VARIANTS: Variant[] = SPEEDS.flatMap((speed) => [
  `flash@${speed.id}` as const,
  `flat@${speed.id}` as const,
]);

export const scrollFigure: Figure = {
  id: 'scroll',
  number: 3,
  title: `Scroll through ${PRODUCTS.toLocaleString('en-US')} products at ${THROTTLE}x CPU throttling, three speeds`,
  async run(context) {
    const stepOf = (variant: Variant) =>
      SPEEDS.find((speed) => variant.endsWith(`@${speed.id}`))?.step ?? PHONE.height;
    const result = await interleaved(VARIANTS, context.rounds, BUDGET_MS, (variant) =>
      measure(context, variant.split('@')[0] as ListVariant, stepOf(variant)),
    );
    const column = (variant: Variant, key: keyof Sample) =>
      result.byVariant[variant].map((sample) => Number(sample[key]));
    const scriptRatio = (speed: Speed) =>
      pairedRatio(column(`flash@${speed}`, 'scriptMs'), column(`flat@${speed}`, 'scriptMs'));
    const row = (label: string, variant: Variant, speed: Speed) => [
      label,
      ms(median(column(variant, 'taskMs'))),
      ms(median(column(variant, 'scriptMs'))),
      median(column(variant, 'layouts')),
      median(column(variant, 'recalcStyles')),
      median(column(variant, 'longTasks')),
      ms(median(column(variant, 'longestTaskMs'))),
      median(column(variant, 'steps')),
      median(column(variant, 'cardsAtEnd')),
      result.byVariant[variant].every((sample) => sample.reachedEnd) ? 'yes' : 'no',
      times(pairedRatio(column(variant, 'scriptMs'), column(`flat@${speed}`, 'scriptMs'))),
    ];
    const rows = SPEEDS.flatMap((speed) => [
      row(`FlashList (the grid), ${speed.label}`, `flash@${speed.id}`, speed.id),
      row(`baseline: FlatList, ${speed.label}`, `flat@${speed.id}`, speed.id),
    ]);
    const worstLongTask = Math.max(...column('flash@2w', 'longestTaskMs'));
    const notes: string[] = [];
    if (result.cutShort) notes.push(`time budget reached after ${result.rounds} rounds`);
    for (const speed of SPEEDS) {
      if (!result.byVariant[`flash@${speed.id}`].every((sample) => sample.reachedEnd)) {
        notes.push(`the FlashList scroll at ${speed.label} did not reach the end in every round`);
      }
    }
    notes.push(
      `script vs FlatList: ${SPEEDS.map((speed) => `${times(scriptRatio(speed.id))} at ${speed.label}`).join(', ')}`,
      `longest task over all FlashList rounds at 2 windows a frame: ${ms(worstLongTask)}`,
    );
    return {
      goal: `script time at most ${GOAL_RATIO}x FlatList's at every speed, no long task over ${LONG_TASK_LIMIT_MS} ms at 2 windows a frame`,
      met:
        SPEEDS.every((speed) => scriptRatio(speed.id) <= GOAL_RATIO) &&
        worstLongTask <= LONG_TASK_LIMIT_MS,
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
      rows,
      notes,
      rounds: result.rounds,
      data: result.byVariant,
    };
  },
};
