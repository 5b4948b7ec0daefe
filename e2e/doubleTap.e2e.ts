/*
 * Presses a control twice, or types while a screen still slides in, and checks that one screen
 * only reacts. The double taps run for every gesture in TAP_GESTURES, first with motion and then
 * with reduced motion; the hardware back, keyboard and typing cases run once per key or case. The
 * tests judge the outcome by the route stack, and the double-press ones also by what the cart or
 * checkout shows and by the orders and host calls that must be absent. The stack is left to settle
 * before those absences are read.
 */
import type { Locator } from '@playwright/test';
import { mango1kg, mango500gB1G1 } from './support/flows/catalogFacts';
import {
  expectCartHolds,
  mangoesWithFreeTwin,
  openCheckout,
  putCart,
  twoMangoes,
} from './support/flows/checkout';
import { doubleTap, TAP_GESTURES, watchSlides } from './support/flows/doubleTap';
import type { Shop } from './support/flows/shop';
import { expect, test } from './support/privateBackend';

async function catalogWithCart(shop: Shop): Promise<void> {
  await shop.openCatalog();
  await putCart(shop, mangoesWithFreeTwin);
}

/** Nothing ordered, nothing handed to the host, the module still open. */
async function expectNothingSent(shop: Shop): Promise<void> {
  // Both logs are read once, without polling, so call this after expectStack: read earlier, an
  // order or host call still on its way would be missed.
  expect(shop.createOrderRequests()).toEqual([]);
  const names = await shop.host.callNames();
  for (const name of ['Pantrio.goToFindingBiker', 'Pantrio.back', 'exitApp']) {
    expect(names, `the host was asked for ${name}`).not.toContain(name);
  }
}

/** The detail of mango 1 kg opened from the checkout, its quantity raised from 2 to 3. */
async function detailFromCheckout(shop: Shop): Promise<{ checkout: Locator; detail: Locator }> {
  await catalogWithCart(shop);
  const checkout = await openCheckout(shop);
  // The checkout locator stays usable after the detail covers it, because Playwright looks the
  // element up again on each use.
  await checkout.getByTestId(`checkout.item.${mango1kg.id}.open`).click();
  const detail = shop.host.screen('ProductDetail');
  await expect(detail).toBeVisible();
  await detail.getByTestId('productDetail.plus').click();
  await expect(detail.getByTestId('productDetail.quantity')).toHaveText('3');
  return { checkout, detail };
}

/** Back at the checkout, with the detail's 3 units counted and nothing ordered. */
async function expectBackAtCheckout(shop: Shop, checkout: Locator): Promise<void> {
  await expectStack(shop, ['ProductList', 'CheckoutView']);
  // At 70.50 ฿ each, three mangoes make 211.50 ฿ and the rest of the cart 47.75 ฿. With the old
  // quantity of 2 this would read 188.75 ฿, so the sum proves that the change made in the detail
  // arrived.
  await expect(checkout.getByTestId('checkout.amount.subTotal')).toHaveText('259.25 ฿');
  await expectNothingSent(shop);
}

async function expectStack(shop: Shop, routes: string[]): Promise<void> {
  // A poll passes at its first match, so without this wait a second press that acts late could
  // still change the stack after the check. Routes are compared in order, the bottom screen first.
  await shop.host.stackSettled();
  await expect.poll(() => shop.routeNames()).toEqual(routes);
}

for (const motion of ['motion', 'reduced motion'] as const) {
  for (const gesture of TAP_GESTURES) {
    test.describe(`a double tap (${gesture}, ${motion}) acts on one screen only`, () => {
      test.beforeEach(async ({ page }) => {
        // Set before the test body opens the catalog, so the preference holds from the first
        // render.
        await page.emulateMedia({
          reducedMotion: motion === 'motion' ? 'no-preference' : 'reduce',
        });
      });

      test('CHECKOUT opens the checkout and orders nothing', async ({ shop }) => {
        await catalogWithCart(shop);
        // The watch has to start before the tap that causes the slide; its result is read after
        // the stack has settled.
        const slid = await watchSlides(shop);
        await doubleTap(shop, shop.checkoutButton, gesture);
        await expectStack(shop, ['ProductList', 'CheckoutView']);
        expect(await slid(), 'the checkout slid in').toBe(motion === 'motion');
        const checkout = shop.host.screen('CheckoutView');
        await expect(checkout.getByTestId('checkout.amount.subTotal')).toHaveText(
          mangoesWithFreeTwin.total,
        );
        await expectNothingSent(shop);
      });

      test('CONFIRM ITEM of a detail opened from the checkout goes back to it, no order', async ({
        shop,
      }) => {
        const { checkout, detail } = await detailFromCheckout(shop);
        await doubleTap(shop, detail.getByTestId('productDetail.confirm'), gesture);
        await expectBackAtCheckout(shop, checkout);
      });

      for (const { from, open } of [
        {
          from: 'ProductDetail',
          open: (shop: Shop) => shop.openProduct(mango500gB1G1.id),
        },
        { from: 'CheckoutView', open: (shop: Shop) => openCheckout(shop) },
        {
          from: 'ProductSearch',
          open: async (shop: Shop) => {
            await shop.top.getByTestId('catalog.header.search').click();
            await expect(shop.host.screen('ProductSearch')).toBeVisible();
          },
        },
      ]) {
        test(`the back arrow of ${from} goes back to the catalog, not out of it`, async ({
          shop,
        }) => {
          await catalogWithCart(shop);
          await open(shop);
          // A second back that reached the catalog would leave the module, which expectNothingSent
          // would see as a host call.
          await doubleTap(shop, shop.host.screen(from).getByTestId('header.back'), gesture);
          await expectStack(shop, ['ProductList']);
          await expectCartHolds(shop, mangoesWithFreeTwin);
          await expectNothingSent(shop);
        });
      }

      test('the trash icon removes the product and does not open the search', async ({ shop }) => {
        await catalogWithCart(shop);
        await shop.openProduct(mango500gB1G1.id);
        await doubleTap(
          shop,
          shop.host.screen('ProductDetail').getByTestId('productDetail.trash'),
          gesture,
        );
        await expectStack(shop, ['ProductList']);
        await expect(shop.host.screen('ProductSearch')).toHaveCount(0);
        // One removal takes the 500 g mangoes out and leaves the two of 1 kg untouched.
        await expectCartHolds(shop, twoMangoes);
        await expect(shop.top.getByTestId('catalog.header.address.text')).toHaveText('Home');
        await expectNothingSent(shop);
      });
    });
  }
}

test('the hardware back pressed twice during a pop goes back one screen and stays', async ({
  shop,
}) => {
  await catalogWithCart(shop);
  await openCheckout(shop);
  // The opening slide has to be over, so that the presses below meet a pop and not the push.
  await shop.host.stackSettled();
  expect(await shop.host.pressHardwareBack()).toBe(true);
  // The module must claim this press too, although the pop is already running. At a resting
  // catalog the same press returns false, as launches.e2e.ts shows.
  expect(await shop.host.pressHardwareBack()).toBe(true);
  await expectStack(shop, ['ProductList']);
  await expectCartHolds(shop, mangoesWithFreeTwin);
  await expectNothingSent(shop);
});

for (const key of ['Enter', 'Space']) {
  test(`${key} pressed twice on a focused CONFIRM ITEM goes back to the checkout only`, async ({
    shop,
    page,
  }) => {
    const { checkout, detail } = await detailFromCheckout(shop);
    await shop.host.stackSettled();
    // The keyboard still reaches a focused control that the pointer no longer can.
    await detail.getByTestId('productDetail.confirm').focus();
    await page.keyboard.press(key);
    // Sent with no wait in between, so it can arrive while the first press is still taking the
    // detail away.
    await page.keyboard.press(key);
    await expectBackAtCheckout(shop, checkout);
  });
}

test('letters typed while the search slides in all reach its input', async ({ shop, page }) => {
  await shop.openCatalog();
  await shop.top.getByTestId('catalog.header.search').click();
  const input = shop.host.screen('ProductSearch').getByTestId('search.input');
  await expect(input).toBeFocused();
  // Typed at once, while the stack still holds its presses: a space among them too.
  await page.keyboard.type('jasmine rice');
  await expect(input).toHaveValue('jasmine rice');
  await shop.host.stackSettled();
});
