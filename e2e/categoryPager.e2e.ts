import type { Page } from '@playwright/test';
import { GROCERY_SLUGS } from './support/flows/catalogFacts';
import type { Shop } from './support/flows/shop';
import { expect, test } from './support/privateBackend';

test.use({ firstOpen: false });

type Drag = (
  page: Page,
  from: { x: number; y: number },
  dx: number,
  steps: number,
  /** Held still before letting go, so the release flicks nothing. */
  hold?: boolean,
) => Promise<void>;

/**
 * Holds the pointer still until the page has seen no move of it for a while, as a finger that
 * stops before it lets go. The page's own clock, not the test's: its moves may come late.
 */
async function holdStill(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = window as unknown as { lastMoveAt?: number };
    if (seen.lastMoveAt === undefined) {
      document.addEventListener('pointermove', (event) => (seen.lastMoveAt = event.timeStamp), {
        capture: true,
      });
    }
    seen.lastMoveAt = performance.now();
  });
  await page.waitForFunction(
    () => performance.now() - ((window as { lastMoveAt?: number }).lastMoveAt ?? 0) > 150,
  );
}

/** A mouse held down and moved sideways in even steps, then let go. */
const mouseDrag: Drag = async (page, from, dx, steps, hold = false) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + (dx * step) / steps, from.y);
  }
  if (hold) await holdStill(page);
  await page.mouse.up();
};

/** A finger on a touch screen, through the browser's own touch input. */
const fingerDrag: Drag = async (page, from, dx, steps, hold = false) => {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + (dx * step) / steps),
    });
  }
  if (hold) await holdStill(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/** The catalog with its first products drawn and the stack settled: it takes touches. */
async function openShop(shop: Shop): Promise<void> {
  await shop.openCatalog();
  await expect(shop.grid(GROCERY_SLUGS[0]).locator('[data-testid$=".add"]').first()).toBeVisible();
  await shop.host.stackSettled();
}

async function gridCentre(shop: Shop, slug: string) {
  const box = await shop.grid(slug).boundingBox();
  if (!box) throw new Error(`grid ${slug} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 3, width: box.width };
}

const openedCategories = async (shop: Shop) =>
  (await shop.analytics())
    .filter((event) => event.name === 'Event_Open_Category')
    .map((event) => event.params.Category_Id);

for (const [pointer, drag] of [
  ['mouse', mouseDrag],
  ['finger', fingerDrag],
] as const) {
  test(`a ${pointer} swiping sideways turns the page, a short swipe springs back`, async ({
    shop,
    page,
  }) => {
    const [first, second] = GROCERY_SLUGS;
    await openShop(shop);
    const start = await gridCentre(shop, first);

    // A short swipe that stops before it lets go: the pages come back, nothing is pressed.
    await drag(page, start, -start.width / 4, 12, true);
    await shop.gridArrived(first);
    await expect(shop.tab(first)).toHaveAttribute('aria-selected', 'true');
    expect(await shop.analytics()).toEqual([]);

    // Over half the page, however slowly: the next tab, its page slid in, reported as a tab
    // change is.
    await drag(page, start, -start.width * 0.7, 14, true);
    await expect(shop.tab(second)).toHaveAttribute('aria-selected', 'true');
    await shop.gridArrived(second);
    await expect(shop.grid(second).locator('[data-testid$=".add"]').first()).toBeVisible();
    // Nothing under the pointer was pressed on the way.
    expect((await shop.analytics()).map((event) => event.name)).toEqual(['Event_Open_Category']);
    expect(await openedCategories(shop)).toEqual([second]);

    // A short quick flick back, and no further than the first page.
    await drag(page, await gridCentre(shop, second), start.width / 4, 3);
    await shop.gridArrived(first);
    await drag(page, start, start.width * 0.7, 14);
    await shop.gridArrived(first);
    expect(await openedCategories(shop)).toEqual([second, first]);
  });
}

test('the pages follow the pointer while it moves', async ({ shop, page }) => {
  await openShop(shop);
  const start = await gridCentre(shop, GROCERY_SLUGS[0]);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 30, start.y, { steps: 3 });
  await page.mouse.move(start.x - 90, start.y, { steps: 3 });
  // Past the few pixels a tap may wander, the page is as far left as the pointer went.
  await expect.poll(() => shop.gridLeft(GROCERY_SLUGS[0])).toBe(-90);
  await expect(shop.grid(GROCERY_SLUGS[1])).toBeAttached();
  await holdStill(page);
  await page.mouse.up();
  await shop.gridArrived(GROCERY_SLUGS[0]);
});

test('the underline lies under the chosen tab, which the row keeps in view', async ({ shop }) => {
  await shop.openCatalog();
  const row = shop.top.getByTestId('catalog.tabs');
  const underline = shop.top.getByTestId('catalog.tabs.indicator');
  for (const slug of [GROCERY_SLUGS.at(-1)!, GROCERY_SLUGS[1], GROCERY_SLUGS[0]]) {
    await shop.tab(slug).click();
    await shop.gridArrived(slug);
    await expect
      .poll(async () => {
        const [tab, line, bar] = await Promise.all([
          shop.tab(slug).boundingBox(),
          underline.boundingBox(),
          row.boundingBox(),
        ]);
        if (!tab || !line || !bar) return 'not drawn';
        // The underline is drawn in whole pixels.
        const under = Math.abs(line.x - tab.x) <= 1 && Math.abs(line.width - tab.width) <= 1;
        const inView = tab.x >= bar.x && tab.x + tab.width <= bar.x + bar.width + 0.5;
        return under && inView ? 'under, in view' : 'elsewhere';
      })
      .toBe('under, in view');
  }
});
