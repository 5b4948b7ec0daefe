// Figure 3: a scripted scroll through 2,000 products at 4x CPU throttling, the grid on its
// own list engine against the same grid on FlatList: script time, the blank area (where a card belongs
// but none is drawn yet, per frame) and the longest main-thread task in thread time.
import {
  metricDelta,
  metrics,
  settle,
  throttleCpu,
  traceMainThreadTasks,
} from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { openGrid, PHONE, productId } from '../lib/gridPage.mjs';
import { median, pairedRatio, ratioSpread, roundRatios } from '../lib/stats.mjs';
import { ms, times } from '../lib/table.mjs';
import type { ListVariant } from '../web/benchSettings';

/**
 * Product indexes start at 0, so the last card, which marks the end of the scroll, is number
 * 1,999.
 */
const PRODUCTS = 2000;
const THROTTLE = 4;
/**
 * Three fling speeds: FlatList's cost is per row and the grid's per frame, so their
 * ratio depends on the step. Two window heights a frame is faster than any thumb; every
 * row still enters the grid's drawn window on its way.
 */
const SPEEDS = [
  { id: '2w', label: '2 windows a frame', step: 2 * PHONE.height },
  { id: '1w', label: '1 window a frame', step: PHONE.height },
  { id: '300', label: '300 px a frame', step: 300 },
] as const;
type Speed = (typeof SPEEDS)[number]['id'];
/**
 * A cap for a scroll that does not get to the last card: at the slowest step it allows 2,000 x 300
 * = 600,000 px.
 */
const MAX_STEPS = 2_000;
const MAX_SCROLL_MS = 90_000;
// FlatList has to render every row to reach the end: the slow speed takes ~1 min a pass.
const BUDGET_MS = 900_000;
/**
 * A task of exactly 50 ms passes: both the count of long tasks and the verdict on the longest
 * treat only more than this as too long.
 */
const LONG_TASK_LIMIT_MS = 50;
const GOAL_RATIO = 0.5;
/**
 * One pass of one list at one speed. The table shows medians over the rounds, but the grid's
 * longestTaskMs is judged by its worst value.
 */
type Sample = {
  taskMs: number;
  scriptMs: number;
  layouts: number;
  recalcStyles: number;
  /** Main-thread tasks over the limit, and the longest, in thread time. */
  longTasks: number;
  longestTaskMs: number;
  /** The mean share of the viewport left blank per frame, the largest, and frames with any. */
  blankMean: number;
  blankMax: number;
  blankFrames: number;
  steps: number;
  frames: number;
  scrollMs: number;
  reachedEnd: boolean;
  cardsAtEnd: number;
};

async function measure(context: BenchContext, list: ListVariant, step: number): Promise<Sample> {
  const bench = await openGrid(context, { count: PRODUCTS, list });
  try {
    const { page, cdp } = bench;
    // The list is mounted at full speed, before throttling and tracing begin, so that the measured
    // window holds the scroll and not the mount.
    await page.evaluate(() => globalThis.PantrioBench.mountUntilFirstCard(20_000));
    await settle(page, 300);
    await throttleCpu(cdp, THROTTLE);
    // Started after the throttle, so the traced tasks ran at the reduced speed, and before the
    // first reading, so the cost of starting it stays out of the delta.
    const stopTrace = await traceMainThreadTasks(cdp);
    const before = await metrics(cdp);
    // The function runs in the page and cannot see variables of this process, so the step, the
    // limits and the last card's test id travel as arguments.
    const scroll = await page.evaluate(
      ([step, maxSteps, maxMs, end]) =>
        globalThis.PantrioBench.scrollAll('down', step, maxSteps, maxMs, end),
      [step, MAX_STEPS, MAX_SCROLL_MS, `catalog.product.${productId(PRODUCTS - 1)}`] as const,
    );
    // Work the last frames leave behind, such as late renders, still belongs to the scroll and
    // gets time to finish before the second reading.
    await settle(page, 200);
    const delta = metricDelta(before, await metrics(cdp));
    // Collected after the second reading, which keeps the cost of ending the trace out of the
    // delta.
    const tasks = await stopTrace();
    await throttleCpu(cdp, 1);
    const longTasks = tasks.filter((task) => task > LONG_TASK_LIMIT_MS);
    const cardsAtEnd = await page.evaluate(() => globalThis.PantrioBench.cardCount());
    // Math.max of no values is -Infinity, so an empty trace reports a longest task of 0 instead.
    return {
      taskMs: delta.TaskDuration,
      scriptMs: delta.ScriptDuration,
      layouts: delta.LayoutCount,
      recalcStyles: delta.RecalcStyleCount,
      longTasks: longTasks.length,
      longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
      blankMean: scroll.blankMean,
      blankMax: scroll.blankMax,
      blankFrames: scroll.blankFrames,
      steps: scroll.steps,
      frames: scroll.frames,
      scrollMs: scroll.ms,
      reachedEnd: scroll.reached,
      cardsAtEnd,
    };
  } finally {
    await bench.close();
  }
}

type Variant = `${ListVariant}@${Speed}`;
/**
 * Six variants, with grid and flat of one speed next to each other: grid@2w, flat@2w, grid@1w and
 * so on.
 */
const VARIANTS: Variant[] = SPEEDS.flatMap((speed) => [
  `grid@${speed.id}` as const,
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
      pairedRatio(column(`grid@${speed}`, 'scriptMs'), column(`flat@${speed}`, 'scriptMs'));
    // 0.034 becomes 3.4%; a median that is not a finite number shows as a dash.
    const percent = (share: number) =>
      Number.isFinite(share) ? `${(100 * share).toFixed(1)}%` : '-';
    // The last cell divides by FlatList at the same speed, so in the baseline's own rows it
    // compares the column with itself.
    const row = (label: string, variant: Variant, speed: Speed) => [
      label,
      ms(median(column(variant, 'taskMs'))),
      ms(median(column(variant, 'scriptMs'))),
      median(column(variant, 'layouts')),
      median(column(variant, 'recalcStyles')),
      percent(median(column(variant, 'blankMean'))),
      median(column(variant, 'blankFrames')),
      median(column(variant, 'longTasks')),
      ms(median(column(variant, 'longestTaskMs'))),
      median(column(variant, 'frames')),
      median(column(variant, 'cardsAtEnd')),
      result.byVariant[variant].every((sample) => sample.reachedEnd) ? 'yes' : 'no',
      times(pairedRatio(column(variant, 'scriptMs'), column(`flat@${speed}`, 'scriptMs'))),
    ];
    const rows = SPEEDS.flatMap((speed) => [
      row(`the grid (its list engine), ${speed.label}`, `grid@${speed.id}`, speed.id),
      row(`baseline: FlatList, ${speed.label}`, `flat@${speed.id}`, speed.id),
    ]);
    // Equal is enough, so 0 against 0 meets the goal.
    const blankMet = (speed: Speed) =>
      median(column(`grid@${speed}`, 'blankMean')) <= median(column(`flat@${speed}`, 'blankMean'));
    // The worst single sample, not a median: one 60 ms task in one round at one speed misses the
    // goal for the whole figure.
    const worstLongTask = Math.max(
      ...SPEEDS.flatMap((speed) => column(`grid@${speed.id}`, 'longestTaskMs')),
    );
    const verdict = (ok: boolean) => (ok ? 'met' : 'missed');
    const notes: string[] = [];
    if (result.cutShort) notes.push(`time budget reached after ${result.rounds} rounds`);
    for (const speed of SPEEDS) {
      // A scroll stopped by the step or time cap has covered less of the list, so its times and
      // blank shares do not stand for a full pass.
      if (!result.byVariant[`grid@${speed.id}`].every((sample) => sample.reachedEnd)) {
        notes.push(`the grid's scroll at ${speed.label} did not reach the end in every round`);
      }
    }
    for (const speed of SPEEDS) {
      const ratios = roundRatios(
        column(`grid@${speed.id}`, 'scriptMs'),
        column(`flat@${speed.id}`, 'scriptMs'),
      );
      notes.push(
        `${speed.label}: script ${times(median(ratios))} of FlatList's (goal at most ${GOAL_RATIO}x) — ${verdict(median(ratios) <= GOAL_RATIO)}, ${ratioSpread(ratios)}; blank ${percent(median(column(`grid@${speed.id}`, 'blankMean')))} against FlatList's ${percent(median(column(`flat@${speed.id}`, 'blankMean')))} — ${verdict(blankMet(speed.id))}`,
      );
    }
    notes.push(
      `longest task of the grid over all rounds and speeds: ${ms(worstLongTask)} of thread time (goal at most ${LONG_TASK_LIMIT_MS} ms) — ${verdict(worstLongTask <= LONG_TASK_LIMIT_MS)}`,
      'blank: the share of the viewport where a card belongs but none is in the page, taken after each frame is painted and averaged over the frames',
      'tasks: main-thread tasks from a trace of the scroll, in thread time (at 4x throttling, as the page runs)',
    );
    return {
      goal: `script time at most ${GOAL_RATIO}x FlatList's and blank area no more than FlatList's at every speed, no task over ${LONG_TASK_LIMIT_MS} ms of thread time`,
      met:
        SPEEDS.every((speed) => scriptRatio(speed.id) <= GOAL_RATIO && blankMet(speed.id)) &&
        worstLongTask <= LONG_TASK_LIMIT_MS,
      columns: [
        'list',
        'task',
        'script',
        'layouts',
        'style recalcs',
        'blank per frame',
        'frames with blank',
        `tasks over ${LONG_TASK_LIMIT_MS} ms`,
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
