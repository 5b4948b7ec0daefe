// Figure 12: how fast a tap answers under 4x CPU throttling, from the input to the next
// paint (the Event Timing API's duration, as the browser reports an interaction), on the
// shipped bundle's catalog and on the tap floor (bench/web/tapFloor.tsx): an add, a tab
// switch and opening a product, in that order on one page.
import type { Page } from '@playwright/test';
import { throttleCpu } from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { MODULE_HOST_PAGE, openCatalogLaunch } from '../lib/moduleHost.mjs';
import { RENDER_COUNTER, untilQuiet } from '../lib/renderCounter.mjs';
import { median, ratioSpread, roundRatios } from '../lib/stats.mjs';
import { ms, times } from '../lib/table.mjs';

/**
 * Taps three controls in turn on a loaded, throttled page and takes each tap's duration from what
 * the browser itself reports. Two scripts go in before the page loads: one gathers interaction
 * entries in a window array, the other counts renders so that untilQuiet can tell when the page is
 * at rest. measure marks the time before each click and reads back only the entries from that mark
 * on, so the taps can share one array. The run compares the variants tap by tap, and one missed
 * tap misses the goal.
 */
const VARIANTS = ['module', 'floor'] as const;
type Variant = (typeof VARIANTS)[number];
const PAGES: Record<Variant, string> = {
  module: MODULE_HOST_PAGE,
  floor: 'bench/floor.html?page=tap',
};
/**
 * The order matters, as the taps share a page and each starts from the state the one before left
 * behind. The first target also serves as the sign that the page has loaded. The const assertion
 * keeps the ids literal, and Tap and Sample are derived from them.
 */
const TAPS = [
  {
    id: 'add',
    label: 'add to cart',
    target: '[data-testid^="catalog.product."][data-testid$=".add"]',
  },
  { id: 'tab', label: 'switch to the second tab', target: '[data-testid^="catalog.tab."]' },
  {
    id: 'open',
    label: 'open a product',
    target: '[data-testid^="catalog.product."][data-testid$=".open"]',
  },
] as const;
type Tap = (typeof TAPS)[number]['id'];
const THROTTLE = 4;
// The Event Timing API reports interactions of at least this long; shorter ones show as it.
const EVENT_FLOOR_MS = 16;
const RAIL_MS = 100;
const GOAL_RATIO = 1.5;
const QUIET_MS = 400;
const WAIT_MS = 30_000;
const BUDGET_MS = 300_000;

declare global {
  interface Window {
    /**
     * Optional because it is unset until the init script has run; the reader falls back to an
     * empty list.
     */
    __benchInteractions?: { start: number; duration: number }[];
  }
}

// Runs before the page's scripts: keeps every interaction the browser times.
const WATCH_INTERACTIONS = `
  (() => {
    window.__benchInteractions = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId) {
          window.__benchInteractions.push({ start: entry.startTime, duration: entry.duration });
        }
      }
    }).observe({ type: 'event', durationThreshold: ${EVENT_FLOOR_MS}, buffered: true });
  })();
`;

type Sample = Record<Tap, number>;

/** The centre of the first element of `selector` whose box lies within the viewport. */
async function targetPoint(page: Page, selector: string, nth: number) {
  // The callback runs inside the page and cannot see this function's variables, so the selector
  // and index are passed as arguments. The point is relative to the viewport, which is what
  // mouse.click expects.
  const point = await page.evaluate(
    ([css, index]) => {
      // The index counts only boxes that fit wholly in the viewport, in document order. If the
      // first match is partly cut off, index 0 means the second match. A box at left 20 with width
      // 40 gives x = 40.
      const inView = Array.from(document.querySelectorAll(css))
        .map((node) => node.getBoundingClientRect())
        .filter(
          (box) =>
            box.width > 0 &&
            box.left >= 0 &&
            box.right <= window.innerWidth &&
            box.top >= 0 &&
            box.bottom <= window.innerHeight,
        );
      const box = inView[index];
      return box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null;
    },
    [selector, nth] as const,
  );
  // Throwing ends the whole figure, since interleaved passes the failure on; a skipped tap would
  // leave a gap in the sample.
  if (!point) throw new Error(`nothing to tap for ${selector} (#${nth}) in the viewport`);
  return point;
}

async function measure(context: BenchContext, variant: Variant): Promise<Sample> {
  const bench = await openCatalogLaunch(context);
  try {
    const { page, cdp } = bench;
    // Must be in place before the page's scripts, because react-dom looks for the hook when it
    // loads. Without it, untilQuiet would have nothing to ask.
    await page.addInitScript({ content: RENDER_COUNTER });
    await page.addInitScript({ content: WATCH_INTERACTIONS });
    await page.goto(`${context.sim.url}/${PAGES[variant]}`);
    await page.locator(TAPS[0].target).first().waitFor({ timeout: WAIT_MS });
    await untilQuiet(page, QUIET_MS, WAIT_MS);
    // Throttling starts only after the load has settled, so startup runs at full speed and its
    // renders do not run into the first tap.
    await throttleCpu(cdp, THROTTLE);
    const sample = {} as Sample;
    for (const tap of TAPS) {
      // The second tab; otherwise the first in view.
      const point = await targetPoint(page, tap.target, tap.id === 'tab' ? 1 : 0);
      // Uses the page's own clock, the one that event start times are given in. Taken before the
      // click, it lets this tap's entries through and keeps the earlier taps' out.
      const mark = await page.evaluate(() => performance.now());
      await page.mouse.click(point.x, point.y);
      // The quiet time counts from this call at the earliest, so at least 400 ms pass even if the
      // tap renders nothing. That also gives the observer time to receive the entries, which come
      // only after the paint.
      await untilQuiet(page, QUIET_MS, WAIT_MS);
      const durations = await page.evaluate(
        (since) =>
          (window.__benchInteractions ?? [])
            .filter((entry) => entry.start >= since)
            .map((entry) => entry.duration),
        mark,
      );
      // One click yields several entries, such as pointerdown, pointerup and click. Durations of
      // 24, 40 and 32 ms are recorded as 40. With no entry the floor value stands in, where
      // Math.max of nothing would give -Infinity.
      sample[tap.id] = durations.length ? Math.max(...durations) : EVENT_FLOOR_MS;
    }
    await throttleCpu(cdp, 1);
    return sample;
  } finally {
    await bench.close();
  }
}

export const tapResponseFigure: Figure = {
  id: 'tapResponse',
  number: 12,
  title: `A tap's response at ${THROTTLE}x CPU throttling, input to next paint, vs a minimal page`,
  async run(context) {
    const result = await interleaved(VARIANTS, context.rounds, BUDGET_MS, (variant) =>
      measure(context, variant),
    );
    const column = (variant: Variant, tap: Tap) =>
      result.byVariant[variant].map((sample) => sample[tap]);
    // Pairs the two variants round by round for a single tap, so a slow tap cannot hide behind a
    // fast one.
    const ratios = (tap: Tap) => roundRatios(column('module', tap), column('floor', tap));
    const tapMet = (tap: Tap) => median(ratios(tap)) <= GOAL_RATIO;
    const rows = TAPS.map((tap) => {
      // This median is set against RAIL_MS for the last column only; the verdict uses the ratios.
      const module = median(column('module', tap.id));
      return [
        tap.label,
        ms(module),
        ms(median(column('floor', tap.id))),
        times(median(ratios(tap.id))),
        module <= RAIL_MS ? 'yes' : 'no',
      ];
    });
    const verdict = (ok: boolean) => (ok ? 'met' : 'missed');
    return {
      goal: `every tap at most ${GOAL_RATIO}x the floor page's response to the same tap`,
      met: TAPS.every((tap) => tapMet(tap.id)),
      columns: [
        'tap',
        'module',
        'floor: minimal page, same store',
        'module vs floor',
        `within RAIL's ${RAIL_MS} ms`,
      ],
      rows,
      notes: [
        ...TAPS.map(
          (tap) =>
            `${tap.label}: ${times(median(ratios(tap.id)))} (goal at most ${GOAL_RATIO}x) — ${verdict(tapMet(tap.id))}; ${ratioSpread(ratios(tap.id))}`,
        ),
        `input to next paint: the longest Event Timing entry of the tap (pointer and click events); the API reports nothing under ${EVENT_FLOOR_MS} ms, so ${EVENT_FLOOR_MS} ms reads "that or less"`,
        `taps by the browser's input at the control's centre, each once the page has had no render for ${QUIET_MS} ms; RAIL's ${RAIL_MS} ms is shown for reference only`,
        ...(result.cutShort ? [`time budget reached after ${result.rounds} rounds`] : []),
      ],
      rounds: result.rounds,
      data: result.byVariant,
    };
  },
};
