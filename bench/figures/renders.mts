// Figure 1: cells redrawn by one add-to-cart with 40 cards on screen.
import { settle } from '../lib/browser.mjs';
import { interleaved, type BenchContext, type Figure } from '../lib/context.mjs';
import { openGrid, productId } from '../lib/gridPage.mjs';
import { median, ratio } from '../lib/stats.mjs';
import type { CellVariant } from '../web/benchSettings';

const CARDS = 40;
// Twenty rows of cards and the shop bar fit in a window this tall.
const TALL = { width: 390, height: 6200 };
// Counts and heap sizes do not depend on a free CPU: rounds run side by side.
const LANES = 5;
const BUDGET_MS = 60_000;
const WAIT_MS = 10_000;

type Sample = { cells: number; shopBar: number; distinctCells: number; cardsOnScreen: number };

async function measure(context: BenchContext, cell: CellVariant, round: number): Promise<Sample> {
  const bench = await openGrid(context, { count: CARDS, cell, ...TALL });
  try {
    const { page } = bench;
    await page.evaluate(() => globalThis.PantrioBench.mount());
    await page.waitForFunction((cards) => globalThis.PantrioBench.cardCount() >= cards, CARDS, {
      timeout: WAIT_MS,
    });
    await settle(page, 150);
    const cardsOnScreen = await page.evaluate(() => globalThis.PantrioBench.cardCount());
    await page.evaluate(() => globalThis.PantrioBench.resetRenders());
    // A different card each round, pressed as a user would.
    await page.click(`[data-testid="catalog.product.${productId((round * 7) % CARDS)}.add"]`);
    await page.waitForFunction(() => globalThis.PantrioBench.cartQuantity() === 1, undefined, {
      timeout: WAIT_MS,
    });
    await settle(page, 150);
    const counts = await page.evaluate(() => globalThis.PantrioBench.renders());
    return {
      cells: counts.cells,
      shopBar: counts.shopBar,
      distinctCells: Object.keys(counts.byProduct).length,
      cardsOnScreen,
    };
  } finally {
    await bench.close();
  }
}

export const rendersFigure: Figure = {
  id: 'renders',
  number: 1,
  title: 'Re-renders per add-to-cart, 40 cards on screen',
  async run(context) {
    const variants = ['line', 'wholeCart'] as const;
    const result = await interleaved(
      variants,
      context.rounds,
      BUDGET_MS,
      (variant, round) => measure(context, variant, round),
      LANES,
    );
    const of = (variant: CellVariant, key: keyof Sample) =>
      median(result.byVariant[variant].map((sample) => sample[key]));
    const cells = of('line', 'cells');
    const shopBar = of('line', 'shopBar');
    const baselineCells = of('wholeCart', 'cells');
    return {
      goal: 'one cell plus the shop bar',
      met: cells === 1 && shopBar === 1,
      columns: ['variant', 'cards on screen', 'cells redrawn', 'shop bar redrawn', 'vs baseline'],
      rows: [
        [
          'cell selects its own line',
          of('line', 'cardsOnScreen'),
          cells,
          shopBar,
          `${ratio(cells, baselineCells).toFixed(3)}x`,
        ],
        [
          'baseline: cell reads whole cart',
          of('wholeCart', 'cardsOnScreen'),
          baselineCells,
          of('wholeCart', 'shopBar'),
          '1x',
        ],
      ],
      notes: result.cutShort ? [`time budget reached after ${result.rounds} rounds`] : [],
      rounds: result.rounds,
      data: result.byVariant,
    };
  },
};
