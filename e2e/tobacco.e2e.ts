/*
 * Drives the tobacco service through a whole order and then through repeated cart changes, against
 * the worker's own backend simulator. The steps of the first test share one page and one cart and
 * must run in order: each builds on the cart, the payment choice or the task id left by the one
 * before. The second group runs on real timers and counts product page requests, comparing those
 * the backend logged with the answers the page has read.
 */
import type { Page } from '@playwright/test';
import { siamGoldCarton, siamGoldKing } from './support/flows/catalogFacts';
import { confirmOrder, openCheckout } from './support/flows/checkout';
import { dropOffPlace, pickUpPlace } from './support/flows/places';
import { TOBACCO } from './support/flows/shop';
import { textsOf } from './support/flows/texts';
import { expect, test } from './support/privateBackend';

const t = textsOf('en');
/**
 * Moves both clocks by one polling interval; a smaller step would not bring the next poll due.
 */
const POLL_MS = 20_000;
const WALLET_ID = 7001;

// The booking status polls every 20 s: the page's timers run on Playwright's clock, the
// tasks' stages on the simulator's, and the test moves both on together.
test.use({ fakeClock: true });

test('tobacco: minimum purchase, wallet order, booking status polled to stage 6, rating once', async ({
  shop,
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  const { host } = shop;

  await test.step('page 0 with branch 12: one category, its pages one after another', async () => {
    await shop.openCatalog({ service: TOBACCO, branchId: 12 });
    await expect(shop.card(siamGoldKing.id)).toBeVisible();
    await expect(shop.top.getByRole('tablist')).toHaveCount(0);
    await expect(shop.shopBarLimit).toHaveText(t('catalog.minimumOrder', { amount: 2000 }));
    // 48 products: 20, 20, 8, then an empty page ends the run, without any scrolling.
    await expect
      .poll(() => new Set(shop.categoryPages(TOBACCO)))
      .toEqual(new Set(['all:1', 'all:2', 'all:3', 'all:4']));
    // The branch id given as the number 12 goes out as the query text '12'. One matching request
    // is enough for arrayContaining.
    expect(
      shop.requests((entry) => entry.path.startsWith('v2/services/8/catalog/products')),
    ).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ query: expect.objectContaining({ ref_id: '12' }) }),
      ]),
    );
  });

  await test.step('below 2000 ฿ the checkout is held back', async () => {
    await shop.addToCart(siamGoldKing.id);
    // One item at 115.25 is far below the minimum of 2000, so the checkout button must answer with
    // the alert.
    await shop.expectCart(1, '115.25 ฿');
    await shop.checkoutButton.click();
    await shop.closeAlert(
      t('catalog.minimumPurchaseTitle'),
      t('catalog.minimumPurchaseDescription', { min: 2000 }),
    );
    await expect(host.screen('CheckoutView')).toHaveCount(0);
  });

  await test.step('enough items open the checkout; Change selects the wallet', async () => {
    await shop.addToCart(siamGoldCarton.id);
    await shop.plus(siamGoldCarton.id);
    // One king at 115.25 plus two cartons at 1,425 makes 2,965.25, now above the minimum.
    await shop.expectCart(3, '2,965.25 ฿');
    const checkout = await openCheckout(shop);
    await expect(checkout.getByTestId('checkout.payment.text')).toHaveText(t('checkout.cash'));
    // The tobacco service has no loyalty card and no address editing at checkout.
    await expect(checkout.getByTestId('checkout.oneCard')).toHaveCount(0);
    await expect(checkout.getByTestId('checkout.address.edit')).toHaveCount(0);
    await checkout.getByRole('button', { name: t('checkout.change') }).click();
    await expect(checkout.getByTestId('checkout.payment.image.wallet')).toBeVisible();
    await expect(checkout.getByTestId('checkout.payment.text')).toContainText(t('checkout.wallet'));
    await expect(checkout.getByTestId('checkout.payment.balance')).toHaveText('25,000.5 ฿');
    // The total is 50 above the cart's 2,965.25.
    await expect(checkout.getByTestId('checkout.amount.total')).toHaveText('3,015.25 ฿');
  });

  // Declared outside the steps because the polling step below needs the id that the confirm step
  // receives.
  let taskId = 0;
  await test.step('confirm: the stack becomes the booking status of the new task', async () => {
    const answer = await confirmOrder(shop);
    expect(answer.status).toBe(200);
    taskId = answer.task_id;
    // Exactly one route is expected, so the catalog and the checkout must both be gone from the
    // stack.
    await expect.poll(() => shop.routeNames()).toEqual(['BookingStatus']);
    const { task } = await shop.task(taskId);
    await expect(host.screen('BookingStatus').getByTestId('booking.header.title')).toHaveText(
      task.booking_code,
    );
    expect(await shop.callsNamed('Pantrio.clearAdditionalInfo')).toHaveLength(1);
    expect(await shop.callsNamed('Pantrio.goToFindingBiker')).toEqual([]);
    const [sent] = shop.createOrderRequests();
    // The branch travels here as the number 12, unlike in the catalog query, and the payment
    // fields carry the wallet chosen under Change.
    expect(JSON.parse(sent.body ?? '')).toEqual({
      task_type: '8',
      notes: '',
      order: {
        products: [
          { id: siamGoldKing.id, quantity: 1 },
          { id: siamGoldCarton.id, quantity: 2 },
        ],
        ref_id: 12,
      },
      round_trip: false,
      tip: 0,
      pickUp: pickUpPlace,
      dropOffs: [dropOffPlace],
      promo_code: '',
      payment_method_type: 3,
      payment_method_id: WALLET_ID,
    });
  });

  await test.step('each poll shows the next stage; stage 6 asks for the rating once', async () => {
    const booking = host.screen('BookingStatus');
    const reached = booking.getByTestId('booking.step.dot.done');
    // The new task starts with one stage done, which is why the loop begins at 2.
    await expect(reached).toHaveCount(1);
    expect(await shop.callsNamed('Pantrio.openRating')).toEqual([]);
    for (let stage = 2; stage <= 6; stage += 1) {
      // The simulator's clock moves first, so the poll fired by the page's clock already finds the
      // next stage. In the other order the answer would still carry the old one.
      backend.control.advanceClock(POLL_MS);
      // Listening starts before the clock moves; started afterwards, it could miss a quick answer.
      const polled = page.waitForResponse((response) =>
        response.url().endsWith(`/v2/tasks/${taskId}`),
      );
      await page.clock.fastForward(POLL_MS);
      await polled;
      await expect(reached).toHaveCount(stage);
      // Stages 2 to 5 must leave the rating unasked, so a call made too early fails at the stage
      // where it happens.
      if (stage < 6) expect(await shop.callsNamed('Pantrio.openRating')).toEqual([]);
    }
    await expect.poll(() => shop.callsNamed('Pantrio.openRating')).toEqual([[String(taskId)]]);
    await expect(booking.getByTestId('booking.est')).toHaveCount(0);

    // A completed order keeps being polled; the rating is not asked for again.
    for (let tick = 0; tick < 2; tick += 1) {
      // Only the page's clock moves here; the task is already at its last stage, and the polls
      // alone are under test.
      const polled = page.waitForResponse((response) =>
        response.url().endsWith(`/v2/tasks/${taskId}`),
      );
      await page.clock.fastForward(POLL_MS);
      await polled;
    }
    expect(await shop.callsNamed('Pantrio.openRating')).toEqual([[String(taskId)]]);
  });
});

test.describe('cart changes', () => {
  // Undoes the file-wide fake clock, so the page's timers run by themselves.
  test.use({ fakeClock: false });

  /**
   * Counts, in the page, the product pages whose answer the module has read. The module
   * takes an answer in the same turn as its body arrives, so once the count has moved,
   * that page is no longer on its way and the next ask sends a request of its own.
   * Installed in the open host page, before the module is mounted.
   */
  async function countPagesRead(page: Page): Promise<() => Promise<number>> {
    await page.evaluate(() => {
      // The window and the wrapper below hold this same object, so a later evaluate reads the live
      // count.
      const read = { pages: 0 };
      Object.assign(window, { __pagesRead: read });
      // Bound to window because the browser's fetch throws when called with another receiver.
      const send = window.fetch.bind(window);
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const response = await send(...args);
        if (!response.url.includes('/catalog/products')) return response;
        // Keeps the original reader before the property is replaced; otherwise the replacement
        // would call itself without end.
        const text = response.text.bind(response);
        response.text = () =>
          text().finally(() => {
            // Runs in finally, so a body that fails to read counts too, and its error still
            // reaches the module. Answers with an error status count as well.
            read.pages += 1;
          });
        return response;
      };
    });
    return () =>
      page.evaluate(
        () => (window as unknown as { __pagesRead: { pages: number } }).__pagesRead.pages,
      );
  }

  test('tobacco: every cart change asks for the next page again, a failed one too', async ({
    shop,
    page,
    backend,
  }) => {
    const pagesRead = await countPagesRead(page);
    await shop.openCatalog({ service: TOBACCO, branchId: 12 });
    // 48 products: 20, 20, 8, then the empty fourth page ends the run; every answer read.
    const settled = async () => {
      // True only when the fourth page was asked for and each request has been read: four requests
      // with three read is not settled yet.
      const pages = shop.categoryPages(TOBACCO);
      return pages.includes('all:4') && (await pagesRead()) === pages.length;
    };
    await expect.poll(settled).toBe(true);
    // Taken once the first run has settled, so asked() starts empty and lists just the requests
    // caused by cart changes.
    const before = shop.categoryPages(TOBACCO).length;
    const asked = () => shop.categoryPages(TOBACCO).slice(before);

    await shop.addToCart(siamGoldKing.id);
    await expect.poll(asked).toEqual(['all:4']);
    // Waits until the repeated ask has been read, so the next cart change sends its own request
    // and the fault below hits that one.
    await expect.poll(settled).toBe(true);

    // With times set to 1, only the next product request fails and the one after it succeeds.
    backend.control.addFault({
      path: 'v2/services/8/catalog/products',
      kind: 'error',
      status: 500,
      times: 1,
    });
    await shop.plus(siamGoldKing.id);
    await shop.closeAlert('ERROR:500', '', t('alert.ok'));
    await shop.plus(siamGoldKing.id);
    // One entry per cart change: the add, the plus that met the fault, and the plus after it.
    // Neither an empty nor a failed answer moves the run past page 4.
    await expect.poll(asked).toEqual(['all:4', 'all:4', 'all:4']);
    // Three times 115.25 is 345.75, so the plus whose page request failed still counts in the
    // cart.
    await shop.expectCart(3, '345.75 ฿');
  });
});
