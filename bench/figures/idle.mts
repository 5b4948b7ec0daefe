// Figure 9: the script an open checkout costs while nobody touches it, with 100 lines:
// what runs on its own (the pictures' visibility watchers) once the screen has settled.
import { metricDelta, metrics, openPage } from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { PHONE } from '../lib/gridPage.mjs';
import { RENDER_COUNTER, untilQuiet } from '../lib/renderCounter.mjs';
import { median } from '../lib/stats.mjs';
import { ms } from '../lib/table.mjs';

const LINES = 100;
/**
 * Long enough for work that repeats on its own to show up several times, then averaged per second.
 */
const IDLE_MS = 5_000;
const GOAL_MS_PER_S = 10;
const LANES = 3;
const BUDGET_MS = 90_000;
const WAIT_MS = 20_000;

type Sample = { scriptPerSecond: number; taskPerSecond: number; domNodes: number };

async function measure(context: BenchContext): Promise<Sample> {
  const bench = await openPage(context.browser, PHONE);
  try {
    const { page, cdp } = bench;
    // Added before navigation, so renders are counted from the very first one.
    await page.addInitScript({ content: RENDER_COUNTER });
    await page.goto(`${context.sim.url}/bench/grid.html`);
    await page.waitForFunction(() => Boolean(globalThis.PantrioBench), undefined, {
      timeout: WAIT_MS,
    });
    // The callback runs in the page, so the line count and the picture base URL are passed in as
    // arguments.
    await page.evaluate(([lines, base]) => globalThis.PantrioBench.openCheckout(lines, base), [
      LINES,
      context.sim.imageBaseUrl,
    ] as const);
    // Waits for a full second without a render. Starting earlier would charge the cost of opening
    // the checkout to the idle time.
    await untilQuiet(page, 1_000, WAIT_MS);
    // The browser's counters run on from the page's start, so only the difference between two
    // readings belongs to the idle window. Nothing is evaluated in the page in between, as that
    // would itself add script time.
    const before = await metrics(cdp);
    await page.waitForTimeout(IDLE_MS);
    const delta = metricDelta(before, await metrics(cdp));
    const seconds = IDLE_MS / 1000;
    // A difference of 50 ms over 5 seconds is 10 ms per second, which just meets the goal. The DOM
    // nodes are counted after the second reading, so that call stays out of the figures.
    return {
      scriptPerSecond: delta.ScriptDuration / seconds,
      taskPerSecond: delta.TaskDuration / seconds,
      domNodes: await page.evaluate(() => globalThis.PantrioBench.domNodes()),
    };
  } finally {
    await bench.close();
  }
}

export const idleFigure: Figure = {
  id: 'idle',
  number: 9,
  title: `Checkout open and idle with ${LINES} lines`,
  async run(context) {
    const result = await interleaved(
      ['checkout'] as const,
      context.rounds,
      BUDGET_MS,
      () => measure(context),
      LANES,
    );
    const samples = result.byVariant.checkout;
    // The median decides, so a single disturbed round does not fail the goal.
    const scriptPerSecond = median(samples.map((sample) => sample.scriptPerSecond));
    return {
      goal: `at most ${GOAL_MS_PER_S} ms of script per second`,
      met: scriptPerSecond <= GOAL_MS_PER_S,
      columns: ['screen', 'script per second', 'task per second', 'DOM nodes'],
      rows: [
        [
          `checkout, ${LINES} lines, idle for ${IDLE_MS / 1000} s`,
          ms(scriptPerSecond),
          ms(median(samples.map((sample) => sample.taskPerSecond))),
          median(samples.map((sample) => sample.domNodes)),
        ],
      ],
      notes: [
        'measured once nothing has rendered for a second; thread time',
        ...(result.cutShort ? [`time budget reached after ${result.rounds} rounds`] : []),
      ],
      rounds: result.rounds,
      data: result.byVariant,
    };
  },
};
