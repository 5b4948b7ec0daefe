// Figure 8: a cold start of the shipped bundle on the product list, until the first
// product card is drawn, against the floor: a minimal react-native-web page on the same
// data road (the same two requests, a ScrollView of the 20 cards). The same first page
// as plain HTML, with no script, is shown beside them for information.
import { metrics } from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { firstCardDrawn, WATCH_FIRST_CARD } from '../lib/firstCard.mjs';
import { floorHtml, firstCatalogPage } from '../lib/floorPage.mjs';
import { MODULE_HOST_PAGE, openCatalogLaunch } from '../lib/moduleHost.mjs';
import { median, pairedRatio } from '../lib/stats.mjs';
import { ms, times } from '../lib/table.mjs';

const STATIC_PAGE = 'catalog-floor.html';
const FLOOR_PAGE = 'bench/floor.html';
const BUDGET_MS = 120_000;
const FIRST_CARD_TIMEOUT_MS = 20_000;
const GOAL_RATIO = 1.5;
/**
 * Only module and floor decide the goal; static is measured in the same rounds for information.
 */
const VARIANTS = ['module', 'floor', 'static'] as const;
type Variant = (typeof VARIANTS)[number];

type Sample = {
  firstCardMs: number;
  bundleLoadedMs: number;
  scriptMs: number;
  requests: number;
};

/**
 * One cold load of the variant's page. The request listener and the card watcher must both be in
 * place before navigation, or the earliest events would be missed.
 */
async function measure(context: BenchContext, variant: Variant): Promise<Sample> {
  // A fresh context each time: nothing is cached.
  const bench = await openCatalogLaunch(context);
  try {
    const { page, cdp } = bench;
    let requests = 0;
    // Counts every request of the page, the document itself included, so even a page without
    // scripts has at least one.
    page.on('request', () => {
      requests += 1;
    });
    // An init script runs before the page's own scripts, so the watcher is there when the first
    // card appears.
    await page.addInitScript({ content: WATCH_FIRST_CARD });
    const path = { module: MODULE_HOST_PAGE, floor: FLOOR_PAGE, static: STATIC_PAGE }[variant];
    const url = `${context.sim.url}/${path}`;
    // Returns as soon as the navigation is committed rather than at the load event, which could
    // come well after the first card.
    await page.goto(url, { waitUntil: 'commit' });
    const timing = await firstCardDrawn(page, FIRST_CARD_TIMEOUT_MS);
    // The browser reports script time in seconds: 0.25 becomes 250 ms. A missing metric counts as
    // 0.
    const { ScriptDuration } = await metrics(cdp);
    return { ...timing, scriptMs: (ScriptDuration ?? 0) * 1000, requests };
  } finally {
    await bench.close();
  }
}

export const coldStartFigure: Figure = {
  id: 'coldStart',
  number: 8,
  title: 'Cold start to the first product card drawn vs a minimal react-native-web page',
  async run(context) {
    // The static page is built from the catalog's first page and written before any round starts,
    // since the rounds load it from the site.
    const items = await firstCatalogPage(context.sim, context.deviceToken);
    context.site.writePage(STATIC_PAGE, floorHtml(items, context.sim.imageBaseUrl));
    const result = await interleaved(VARIANTS, context.rounds, BUDGET_MS, (variant) =>
      measure(context, variant),
    );
    const column = (variant: Variant, key: keyof Sample) =>
      result.byVariant[variant].map((sample) => sample[key]);
    // The module's time over the floor's: 600 ms against 400 ms in each round gives 1.5, just
    // within the goal.
    const moduleRatio = pairedRatio(
      column('module', 'firstCardMs'),
      column('floor', 'firstCardMs'),
    );
    // Only the module row shows a bundle time; the others get a dash. The floor is also divided by
    // itself, so its last column is the 1x reference.
    const row = (label: string, variant: Variant) => [
      label,
      ms(median(column(variant, 'firstCardMs'))),
      variant === 'module' ? ms(median(column(variant, 'bundleLoadedMs'))) : '-',
      ms(median(column(variant, 'scriptMs'))),
      median(column(variant, 'requests')),
      times(pairedRatio(column(variant, 'firstCardMs'), column('floor', 'firstCardMs'))),
    ];
    return {
      goal: `first card at most ${GOAL_RATIO}x the minimal react-native-web page's`,
      met: moduleRatio <= GOAL_RATIO,
      columns: ['page', 'first card drawn', 'bundle loaded', 'script', 'requests', 'vs floor'],
      rows: [
        row('module: launch on the product list', 'module'),
        row('floor: minimal react-native-web page, same requests', 'floor'),
        row('for information: first page as plain HTML', 'static'),
      ],
      notes: [
        `all from the backend simulator on 127.0.0.1, a fresh browser context each time; the floor pages show the same ${items.length} products`,
        ...(result.cutShort ? [`time budget reached after ${result.rounds} rounds`] : []),
      ],
      rounds: result.rounds,
      data: result.byVariant,
    };
  },
};
