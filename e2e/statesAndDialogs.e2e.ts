// What a shopper sees when there is nothing to show, and how the module's dialogs
// behave with a keyboard, on the web.
import path from 'node:path';
import type { Page, Route } from '@playwright/test';
import { checkFrame } from './support/flows/frameChecks';
import { mango1kg, siamGoldCarton } from './support/flows/catalogFacts';
import { leftAcrossFrames, nextFrames } from './support/flows/frames';
import { TOBACCO, type Language, type Shop } from './support/flows/shop';
import { textsOf } from './support/flows/texts';
import { expect, test } from './support/privateBackend';

const OWN_TEXTS: Record<Language, { noProducts: string; tryAgain: string }> = {
  en: { noProducts: 'No products found', tryAgain: 'Try again' },
  th: { noProducts: 'ไม่พบสินค้า', tryAgain: 'ลองอีกครั้ง' },
};
const CATEGORIES_PATH = 'v2/services/4/catalog/categories';
const PRODUCTS_PATH = 'v2/services/4/catalog/products';

/** Presses a key a few times and reports whether focus ever left `selector`. */
async function focusStaysIn(page: Page, selector: string, key: string, presses = 8) {
  const outside: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    const where = await page.evaluate((within) => {
      const active = document.activeElement;
      return active?.closest(within) ? '' : (active?.outerHTML.slice(0, 60) ?? 'nothing');
    }, selector);
    if (where) outside.push(where);
  }
  return outside;
}

const search = (shop: Shop) => shop.host.screen('ProductSearch');
/** Beside the tour's screenshots, for people to look at. */
const SCREENS_DIR = path.join(__dirname, 'artifacts', 'screens');
const PICTURES = '**/api/images/**';

for (const lang of ['en', 'th'] as const) {
  const own = OWN_TEXTS[lang];

  test(`${lang}: a search that finds nothing says so below the input`, async ({ shop }) => {
    await shop.openCatalog({ lang });
    await shop.top.getByTestId('catalog.header.search').click();
    const input = search(shop).getByTestId('search.input');
    await input.pressSequentially('zzqx');
    const line = search(shop).getByTestId('search.noResults');
    await expect(line).toHaveText(own.noProducts);
    const [inputBox, lineBox] = [await input.boundingBox(), await line.boundingBox()];
    expect(lineBox && inputBox && lineBox.y >= inputBox.y + inputBox.height).toBe(true);

    // A text that finds products again takes the line away.
    await input.fill('mango');
    await expect(shop.card(mango1kg.id)).toBeVisible();
    await expect(line).toHaveCount(0);
  });

  test(`${lang}: after a failed category list, "${own.tryAgain}" runs the refresh and the shop loads`, async ({
    shop,
    backend,
  }) => {
    backend.control.addFault({ path: CATEGORIES_PATH, kind: 'error', status: 500, times: 1 });
    await shop.openCatalog({ lang });
    await shop.closeAlert('ERROR:500', '', textsOf(lang)('alert.ok'));
    const retry = shop.top.getByRole('button', { name: own.tryAgain, exact: true });
    await expect(retry).toBeVisible();
    const merchantAsks = shop.requests((entry) => entry.path.startsWith('merchants/')).length;

    await retry.click();
    await expect(shop.card(mango1kg.id)).toBeVisible();
    await expect(retry).toHaveCount(0);
    // What pull-to-refresh runs: the merchant again, then the categories and their first pages.
    expect(shop.requests((entry) => entry.path.startsWith('merchants/')).length).toBe(
      merchantAsks + 1,
    );
    expect(shop.requests((entry) => entry.path === CATEGORIES_PATH)).toHaveLength(2);
  });
}

test('after a failed first page, the grid offers "Try again" instead of spinning for good', async ({
  shop,
  backend,
  page,
}) => {
  backend.control.addFault({ path: PRODUCTS_PATH, kind: 'drop' });
  await shop.openCatalog();
  // An alert for each failed page: first pages, and the grid's own asks for more.
  await expect(shop.alert).toBeVisible();
  // Closed once no page is still out to bring another alert and none is queued.
  await expect(async () => {
    while ((await shop.alert.count()) > 0) await page.keyboard.press('Escape');
    expect(shop.pendingCategoryPages()).toEqual([]);
    await nextFrames(page);
    expect(await shop.alert.count()).toBe(0);
    expect(shop.pendingCategoryPages()).toEqual([]);
  }).toPass();
  const pagesAsked = shop.categoryPages().length;
  const grid = shop.top.getByTestId('catalog.grid.fruit');
  const retry = grid.getByRole('button', { name: 'Try again', exact: true });
  await expect(retry).toBeVisible();

  backend.control.clearFaults();
  // Asking for the failed pages again is the button's work, not the list's by itself.
  expect(shop.categoryPages().length).toBe(pagesAsked);
  await retry.click();
  await expect(shop.card(mango1kg.id)).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test('the category page beside the shown one takes no focus, and showing its controls moves nothing', async ({
  shop,
}) => {
  await shop.openCatalog();
  await shop.tab('vegetables').click();
  await shop.gridArrived('vegetables');
  await shop.tab('fruit').click();
  await shop.gridArrived('fruit');
  // The vegetables page stays drawn beside the fruit page.
  const beside = shop.grid('vegetables').locator('[role="button"]').first();
  await beside.focus();
  // The keyboard cannot reach it: Enter would add a product the shopper cannot see.
  await expect(beside).not.toBeFocused();
  // What a test tool does before it clicks, and focus did: the pager must not slide.
  await beside.evaluate((control) => control.scrollIntoView());
  // Still in place over the frames that follow, where a slide would show.
  expect(await leftAcrossFrames(shop.grid('fruit'))).toEqual([0, 0, 0, 0, 0, 0]);
  expect(await shop.gridLeft('fruit')).toBe(0);
  expect(Math.round((await shop.tab('fruit').boundingBox())?.x ?? -1)).toBeGreaterThanOrEqual(0);
});

test('the fare breakdown is drawn inside the module, keeps Tab inside, and closes on Escape', async ({
  shop,
  page,
}) => {
  await shop.openPage({ pageId: 2, serviceType: TOBACCO, branchId: 12, taskId: 900001 });
  const booking = shop.host.screen('BookingStatus');
  const open = booking.getByTestId('booking.fare.open');
  // A control of the host page, where Tab must not go while a dialog is open.
  await shop.host.addPageButton();
  await open.click();

  const dialog = page.getByRole('dialog', { name: textsOf('en')('checkout.farebreakdown') });
  await expect(dialog).toBeVisible();
  // Inside the module's root, not over the whole page.
  await expect(page.locator('#root').getByTestId('booking.fare.dialog')).toBeVisible();
  const root = await page.locator('#root').boundingBox();
  const box = await page.getByTestId('booking.fare.dialog').boundingBox();
  expect(root && box && box.x >= root.x && box.x + box.width <= root.x + root.width).toBe(true);

  expect(await focusStaysIn(page, '[role="dialog"]', 'Tab')).toEqual([]);
  expect(await focusStaysIn(page, '[role="dialog"]', 'Shift+Tab')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Focus goes back to the control that opened it.
  await expect(open).toBeFocused();
});

test('an alert keeps Tab inside, and Escape presses its one button', async ({ shop, page }) => {
  await shop.openCatalog({ service: TOBACCO });
  await shop.addToCart(siamGoldCarton.id);
  // A control of the host page, where Tab must not go while a dialog is open.
  await shop.host.addPageButton();
  await shop.checkoutButton.click();
  await expect(shop.alert).toBeVisible();
  await expect(shop.alert.getByRole('button', { name: 'OK' })).toBeFocused();

  expect(await focusStaysIn(page, '[role="alertdialog"]', 'Tab')).toEqual([]);
  expect(await focusStaysIn(page, '[role="alertdialog"]', 'Shift+Tab')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(shop.alert).toHaveCount(0);
  // The alert only informed: the shopper is still in the store view.
  expect(await shop.routeNames()).toEqual(['ProductList']);
});

test("pictures on their way show the module's placeholder, then the picture alone", async ({
  shop,
  page,
}) => {
  const held: Route[] = [];
  await page.route(PICTURES, (route) => {
    held.push(route);
  });
  await shop.openCatalog();
  const picture = shop.card(mango1kg.id).locator('[data-picture]');
  await expect(picture).toHaveAttribute('data-picture', 'loading');
  await expect(picture.locator('svg')).toBeVisible();
  // The picture waits unseen: no blank tile, no half-drawn picture.
  await expect(picture.locator('img')).toHaveCSS('opacity', '0');
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await page.screenshot({ path: path.join(SCREENS_DIR, 'catalog-pictures-on-their-way.en.png') });

  await page.unroute(PICTURES);
  await Promise.all(held.splice(0).map((route) => route.continue()));
  await expect(picture).toHaveAttribute('data-picture', 'loaded');
  await expect(picture.locator('svg')).toHaveCount(0);
  await expect(picture.locator('img')).toHaveCSS('opacity', '1');
});

test('without a picture address every picture keeps its placeholder; none shows broken', async ({
  shop,
  page,
}) => {
  await shop.openCatalog({ settings: { DefaultServerUrl: shop.host.settings.DefaultServerUrl } });
  const picture = shop.card(mango1kg.id).locator('[data-picture]');
  await expect(picture).toHaveAttribute('data-picture', 'failed');
  await expect(picture.locator('svg')).toBeVisible();
  await expect(picture.locator('img')).toBeHidden();
  const report = await checkFrame(page);
  expect(report.brokenImages).toEqual([]);
  expect(report.failedPictures.length).toBeGreaterThan(1);
});
