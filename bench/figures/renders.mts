// Figure 1: what one add-to-cart redraws on the real catalog screen of the shipped
// bundle, counted through React's developer-tools hook, and the script it costs against
// the floor: a minimal react-native-web page with one card and a cart bar on the same
// store, dispatching the same add, measured in the same run.
import type { Page } from '@playwright/test';
import { metricDelta, metrics } from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { MODULE_HOST_PAGE, openCatalogLaunch } from '../lib/moduleHost.mjs';
import { RENDER_COUNTER, untilQuiet, type RenderCounts } from '../lib/renderCounter.mjs';
import { median, pairedRatio, ratioSpread, roundRatios } from '../lib/stats.mjs';
import { ms, times } from '../lib/table.mjs';

/**
 * floor is the denominator of the script ratios; the goals on render counts are judged on shipped
 * alone.
 */
const VARIANTS = ['shipped', 'floor'] as const;
type Variant = (typeof VARIANTS)[number];
// Counts do not depend on a free CPU; script time is thread time.
const LANES = 5;
const BUDGET_MS = 120_000;
/**
 * Limits each wait for an element and, as the last argument of untilQuiet, the wait for rendering
 * to stop.
 */
const WAIT_MS = 20_000;
const QUIET_MS = 400;
const FLOOR_PAGE = 'bench/floor.html?page=add';
const SCRIPT_GOAL = 1.5;
const CARD_RENDERS_GOAL = 8;
const BAR_RENDERS_GOAL = 6;
/**
 * Matches by start and end of the test id, so catalog.product.42.add fits whatever the product id
 * in the middle.
 */
const ADD_BUTTON = '[data-testid^="catalog.product."][data-testid$=".add"]';

type Sample = {
  renders: number;
  commits: number;
  /** Renders outside the touched card and the shop bar. */
  elsewhere: number;
  /**
   * Counts cards, not renders, and includes the touched one: the goal wants exactly 1 here.
   */
  cardsRedrawn: number;
  touchedCard: number;
  shopBar: number;
  scriptMs: number;
  byRegion: Record<string, number>;
};

const readCounts = (page: Page): Promise<RenderCounts> =>
  page.evaluate(() => window.__benchRenders.read());

async function measure(context: BenchContext, variant: Variant, round: number): Promise<Sample> {
  const bench = await openCatalogLaunch(context);
  try {
    const { page, cdp } = bench;
    // Has to be registered before goto: React looks for the developer-tools hook as it loads, so a
    // counter installed later would miss it.
    await page.addInitScript({ content: RENDER_COUNTER });
    await page.goto(`${context.sim.url}/${variant === 'shipped' ? MODULE_HOST_PAGE : FLOOR_PAGE}`);
    await page.locator(ADD_BUTTON).first().waitFor({ timeout: WAIT_MS });
    // The page's first renders must be over before the counter is reset, or late ones would be
    // counted as the add's.
    await untilQuiet(page, QUIET_MS, WAIT_MS);
    // A different card each round among those on screen, pressed as a user would.
    const buttons = page.locator(ADD_BUTTON);
    // With four or more buttons, rounds 0 to 5 press 0, 1, 2, 3, 0, 1; a page with a single card
    // gives index 0 each time. The wait above ensures there is at least one, so the remainder is
    // defined.
    const button = buttons.nth(round % Math.min(4, await buttons.count()));
    const addId = (await button.getAttribute('data-testid')) ?? '';
    // Dropping the suffix gives the card's own region name: catalog.product.42.add becomes
    // catalog.product.42, the key looked up in byRegion below.
    const cardId = addId.replace(/\.add$/, '');
    // The press goes through the browser's input at the control's centre: Playwright's own
    // click would run its actionability script in the page, inside the measured window.
    const box = await button.boundingBox();
    if (!box) throw new Error(`${addId} has no box on screen`);
    // Reset and first reading come last before the press, after the locator queries, which run
    // script in the page themselves.
    await page.evaluate(() => window.__benchRenders.reset());
    const before = await metrics(cdp);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await untilQuiet(page, QUIET_MS, WAIT_MS);
    const delta = metricDelta(before, await metrics(cdp));
    // Waits for the bar's count only once the delta is taken, since the locator's polling would
    // add script. A press after which no count shows up throws here instead of passing as a cheap
    // add.
    await page.locator('[data-testid="shopbar.count"]').waitFor({ timeout: WAIT_MS });
    const counts = await readCounts(page);
    if (counts.error) throw new Error(`render counter: ${counts.error}`);
    const regions = Object.entries(counts.byRegion);
    // A region without renders has no entry, hence the zero.
    const touchedCard = counts.byRegion[cardId] ?? 0;
    const shopBar = counts.byRegion.shopbar ?? 0;
    // Another card that redraws counts as elsewhere: 12 renders with 5 in the touched card and 4
    // in the bar leave 3.
    return {
      renders: counts.renders,
      commits: counts.commits,
      elsewhere: counts.renders - touchedCard - shopBar,
      cardsRedrawn: regions.filter(([region]) => /^catalog\.product\./.test(region)).length,
      touchedCard,
      shopBar,
      scriptMs: delta.ScriptDuration,
      byRegion: counts.byRegion,
    };
  } finally {
    await bench.close();
  }
}

/** The regions outside the touched card and the bar that redrew, most renders first. */
function elsewhereRegions(samples: readonly Sample[]): string[] {
  const totals = new Map<string, number>();
  for (const sample of samples) {
    for (const [region, count] of Object.entries(sample.byRegion)) {
      if (!region.startsWith('elsewhere: ')) continue;
      // Adds up to a mean per sample, where a sample without the region counts as zero: 3 renders
      // in each of 2 out of 6 samples come to 1.0.
      totals.set(region, (totals.get(region) ?? 0) + count / samples.length);
    }
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([region, count]) => `${region.slice('elsewhere: '.length)} (${count.toFixed(1)})`);
}

export const rendersFigure: Figure = {
  id: 'renders',
  number: 1,
  title: 'Renders per add-to-cart on the real catalog screen',
  async run(context) {
    const result = await interleaved(
      VARIANTS,
      context.rounds,
      BUDGET_MS,
      (variant, round) => measure(context, variant, round),
      LANES,
    );
    // Sample also holds the byRegion record, so Number satisfies the type; the keys passed below
    // are all numeric.
    const column = (variant: Variant, key: keyof Sample) =>
      result.byVariant[variant].map((sample) => Number(sample[key]));
    const scriptRatios = roundRatios(column('shipped', 'scriptMs'), column('floor', 'scriptMs'));
    const scriptRatio = median(scriptRatios);
    const row = (label: string, variant: Variant) => [
      label,
      median(column(variant, 'renders')),
      median(column(variant, 'commits')),
      median(column(variant, 'touchedCard')),
      median(column(variant, 'shopBar')),
      median(column(variant, 'cardsRedrawn')),
      median(column(variant, 'elsewhere')),
      ms(median(column(variant, 'scriptMs'))),
      times(pairedRatio(column(variant, 'scriptMs'), column('floor', 'scriptMs'))),
    ];
    const cardRenders = median(column('shipped', 'touchedCard'));
    const barRenders = median(column('shipped', 'shopBar'));
    // Medians, so a stray render in a minority of rounds does not fail the goal, while one in most
    // rounds does.
    const onlyCardAndBar =
      median(column('shipped', 'elsewhere')) === 0 &&
      median(column('shipped', 'cardsRedrawn')) === 1;
    const met = (ok: boolean) => (ok ? 'met' : 'missed');
    // Goes into a note only, and the note is dropped when the list is empty.
    const elsewhere = elsewhereRegions(result.byVariant.shipped);
    return {
      goal: `the touched card and the shop bar only, at most ${CARD_RENDERS_GOAL} renders in the card and ${BAR_RENDERS_GOAL} in the shop bar; script per add at most ${SCRIPT_GOAL}x the floor page's`,
      met:
        onlyCardAndBar &&
        cardRenders <= CARD_RENDERS_GOAL &&
        barRenders <= BAR_RENDERS_GOAL &&
        scriptRatio <= SCRIPT_GOAL,
      columns: [
        'catalog screen',
        'renders',
        'commits',
        'in touched card',
        'in shop bar',
        'cards redrawn',
        'elsewhere',
        'script per add',
        'script vs floor',
      ],
      rows: [
        row('shipped catalog screen', 'shipped'),
        row('floor: one card and a cart bar, same store', 'floor'),
      ],
      notes: [
        'component renders counted through the React developer-tools hook in production builds; the shipped bundle launched on the product list (service 4) against the simulator',
        `renders in the touched card: ${cardRenders} (goal at most ${CARD_RENDERS_GOAL}) — ${met(cardRenders <= CARD_RENDERS_GOAL)}; in the shop bar: ${barRenders} (goal at most ${BAR_RENDERS_GOAL}) — ${met(barRenders <= BAR_RENDERS_GOAL)}; nothing else redrawn — ${met(onlyCardAndBar)}`,
        `script per add vs the floor: median ${times(scriptRatio)} (goal at most ${SCRIPT_GOAL}x) — ${met(scriptRatio <= SCRIPT_GOAL)}; ${ratioSpread(scriptRatios)}`,
        ...(elsewhere.length
          ? [`shipped, redrawn elsewhere (nearest test id, renders): ${elsewhere.join(', ')}`]
          : []),
        ...(result.cutShort ? [`time budget reached after ${result.rounds} rounds`] : []),
      ],
      rounds: result.rounds,
      data: result.byVariant,
    };
  },
};
