// Launches as real pages and hosts make them: a host whose operations throw, one page
// mounting the module again and again with other settings, a backend that never answers.
import type { Request } from '@playwright/test';
import type { RequestLogEntry } from '../server/requestLog';
import { TEST_DEVICE_TOKEN } from './support/contractHost';
import { mango1kg } from './support/flows/catalogFacts';
import { TOBACCO, type Shop } from './support/flows/shop';
import { checkoutTwoMangoes, confirmButton, confirmOrder } from './support/flows/checkout';
import { textsOf } from './support/flows/texts';
import { expect, test } from './support/privateBackend';

const t = textsOf('en');
const PRODUCTS_PATH = 'v2/services/4/catalog/products';

/** Backend requests from the next one on, to tell one launch's from another's. */
/** The API requests from now on; the earlier mount's cards may still be loading pictures. */
function requestsFrom(shop: Shop) {
  // Remembers the length of the log at the call: with 12 entries logged, the returned function
  // lists from the 13th on, afresh each time. Call it directly before the new mount, or requests
  // of the earlier one are counted too.
  const from = shop.requests().length;
  return () =>
    shop
      .requests()
      .slice(from)
      .filter((entry) => !entry.rawPath.startsWith('/images/'));
}

test('a host whose operations throw: no page error, and the module keeps working', async ({
  page,
  shop,
}) => {
  const pageErrors: string[] = [];
  // Registered before the catalog opens, so errors during the mount count as well; the list is
  // compared at the very end.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await shop.openCatalog();
  // Armed after the mount, which therefore runs with a working host. The calls are still recorded
  // although they throw, and the counts below rely on that.
  await shop.host.throwFrom([
    'Pantrio.goToFindingBiker',
    'Pantrio.tappedOnNotes',
    'Pantrio.tappedOnAddress',
    'Pantrio.back',
    'nav.hideLoading',
  ]);

  await shop.top.getByTestId('catalog.header.address').click();
  await expect.poll(() => shop.callsNamed('Pantrio.tappedOnAddress')).toHaveLength(1);
  const checkout = await checkoutTwoMangoes(shop);
  await checkout.getByRole('button', { name: t('checkout.noteToBiker') }).click();
  await expect.poll(() => shop.callsNamed('Pantrio.tappedOnNotes')).toHaveLength(1);
  // The picker threw and gave no answer, so the row still shows its label.
  await expect(checkout.getByTestId('checkout.note.text')).toHaveText(t('checkout.noteToBiker'));

  const { task_id: taskId } = await confirmOrder(shop);
  // hideLoading and goToFindingBiker both threw: the order still ends as placed.
  await expect.poll(() => shop.routeNames()).toEqual(['ProductList']);
  expect(await shop.callsNamed('Pantrio.goToFindingBiker')).toEqual([[String(taskId)]]);
  expect(await shop.callsNamed('nav.hideLoading')).toHaveLength(1);

  await shop.addToCart(mango1kg.id);
  // One mango at 70.50 ฿ shows that the order emptied the cart; with the two ordered ones left in
  // it, the sum would be 211.50 ฿.
  await shop.expectCart(1, '70.50 ฿');
  // The exit control and the hardware back both reach the throwing `back`.
  await shop.top.getByTestId('catalog.header.exit').click();
  await expect.poll(() => shop.callsNamed('Pantrio.back')).toHaveLength(1);
  // With the catalog alone on the stack the press is not claimed, hence false, whereas it returns
  // true while a screen is being popped.
  expect(await shop.host.pressHardwareBack()).toBe(false);
  expect(await shop.callsNamed('Pantrio.back')).toHaveLength(2);
  // The exit control and the hardware press together lead to a single exitApp.
  expect(await shop.callsNamed('exitApp')).toHaveLength(1);
  await expect(shop.host.screen('ProductList')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a DeviceToken passed to one mount is not sent by a later mount that passes none', async ({
  page,
  shop,
  host,
}) => {
  const tokens: string[] = [];
  // Notes the token header of each API request as the browser sends it. A request without the
  // header still adds an entry, so it cannot go unnoticed.
  const takeToken = (request: Request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v2/')) {
      tokens.push(request.headers()['x-zelvo-token'] ?? '');
    }
  };
  page.on('request', takeToken);
  // The token is given through the settings alone here, which is the value that must not outlive
  // this mount.
  await shop.openCatalog({
    extra: { deviceToken: undefined },
    settings: { ...host.settings, DeviceToken: TEST_DEVICE_TOKEN },
  });
  await expect(shop.card(mango1kg.id)).toBeVisible();
  expect(tokens.length).toBeGreaterThan(0);
  // The set folds equal tokens together, so a single differing request would add a second member
  // and fail the check.
  expect(new Set(tokens)).toEqual(new Set([TEST_DEVICE_TOKEN]));

  // Emptied in place, because the listener keeps pushing into this same array.
  tokens.length = 0;
  const later = requestsFrom(shop);
  await shop.openCatalog({ extra: { deviceToken: undefined } });
  // Without a token the backend refuses the category list.
  await expect(shop.alert.getByTestId('alert.title')).toHaveText(/^ERROR:401/);
  expect(tokens.length).toBeGreaterThan(0);
  expect(new Set(tokens)).toEqual(new Set(['']));
  // The backend's own view of the same rule. On an empty list every() would pass, but the length
  // check above shows that requests were made.
  expect(later().every((entry) => !entry.hasToken)).toBe(true);
});

test("a remount while the first launch's category page is in flight draws cards", async ({
  shop,
  backend,
}) => {
  // Only the first page asked for hangs: the browser's few connections to the backend stay free.
  backend.control.addFault({ path: PRODUCTS_PATH, kind: 'hang', times: 1 });
  await shop.openCatalog();
  // Makes sure the page that hangs is the first one of fruit, the category counted after the
  // remount.
  await expect.poll(() => shop.categoryPages()[0]).toBe('fruit:1');

  const later = requestsFrom(shop);
  await shop.openCatalog();
  await expect(shop.card(mango1kg.id)).toBeVisible();
  // The second launch asks for itself, exactly once, and neither waits for the hung request nor
  // doubles its own.
  expect(later().filter((entry) => entry.query.category === 'fruit')).toHaveLength(1);
});

test('a service 4 mount then a service 5 mount sends no grocery requests', async ({ shop }) => {
  await shop.openCatalog();
  await expect(shop.card(mango1kg.id)).toBeVisible();

  // Taken after the grocery card is visible and before the next mount, so what it lists belongs to
  // the service 5 launch.
  const later = requestsFrom(shop);
  await shop.openCatalog({ extra: { serviceType: 5 } });
  // No provider is bound for service 5, so its catalog fails without asking the backend.
  await expect(shop.alert.getByTestId('alert.title')).toHaveText(/^ERROR:/);
  // The first alert has to go, so that the next "ERROR:" can only come from the search.
  await shop.closeAlert(/^ERROR:/, '', t('alert.ok'));
  await shop.top.getByTestId('catalog.header.search').click();
  await shop.host.screen('ProductSearch').getByTestId('search.input').pressSequentially('tea');
  await expect(shop.alert.getByTestId('alert.title')).toHaveText(/^ERROR:/);
  // The mount and the typed search both failed, yet nothing reached the backend, not even through
  // what the service 4 mount left in the page.
  expect(later()).toEqual([]);
});

test('a create-order that never answers fails after the time-out, loading hidden', async ({
  shop,
  host,
  backend,
}) => {
  // The short time-out keeps the test quick and supplies the 1500 in the expected message.
  await shop.openCatalog({ settings: { ...host.settings, RequestTimeoutMs: 1500 } });
  await checkoutTwoMangoes(shop);
  backend.control.addFault({ path: 'v2/tasks', method: 'POST', kind: 'hang' });

  await confirmButton(shop).click();
  // Shows that the order did reach the backend, so the failure below comes from the missing answer
  // and not from a request never sent.
  await expect.poll(() => shop.createOrderRequests()).toHaveLength(1);
  await shop.closeAlert(
    t('text.error'),
    `The request took longer than 1500 ms: ${backend.apiUrl}/v2/tasks`,
    t('alert.ok'),
  );
  expect(await shop.callsNamed('nav.showLoading')).toHaveLength(1);
  expect(await shop.callsNamed('nav.hideLoading')).toHaveLength(1);
  // The user stays on the checkout with both mangoes and can try again.
  expect(await shop.routeNames()).toEqual(['ProductList', 'CheckoutView']);
  await expect(
    shop.host.screen('CheckoutView').getByTestId(`checkout.item.${mango1kg.id}.quantity`),
  ).toHaveText('2');
});

test.describe('a closed launch stays closed', () => {
  /** What a placed or refused order calls on the host. */
  const ORDER_OUTCOME_CALLS = [
    'nav.hideLoading',
    'Pantrio.clearAdditionalInfo',
    'Pantrio.goToFindingBiker',
  ];

  /** The names of the host calls made from now on. */
  async function callsFrom(shop: Shop) {
    // The count is read asynchronously, so await this function before the next mount starts; the
    // function it returns has to be awaited too.
    const from = (await shop.hostCalls()).length;
    return async () => (await shop.hostCalls()).slice(from).map((call) => call.name);
  }

  /** The request log numbers of what the backend has been asked so far. */
  const askedSoFar = (shop: Shop, filter: (entry: RequestLogEntry) => boolean = () => true) =>
    shop.requests(filter).map((entry) => entry.seq);

  /** Waits until the backend saw the module leave each of these requests before an answer. */
  async function abandoned(shop: Shop, seqs: number[]) {
    // An empty list would satisfy the poll below at once and prove nothing.
    expect(seqs.length).toBeGreaterThan(0);
    // Collects the requests that have not been abandoned, as path and outcome, until none is left.
    // On a time-out the failure message then names the ones still standing, such as 'v2/tasks
    // pending'.
    await expect
      .poll(() =>
        shop
          .requests((entry) => seqs.includes(entry.seq))
          .map((entry) => `${entry.path} ${entry.outcome}`)
          .filter((line) => !line.endsWith(' abandoned')),
      )
      .toEqual([]);
  }

  // Both answers are held back for five seconds, which leaves room to mount the next launch while
  // the order is still open.
  for (const [outcome, fault] of [
    ['accepted', { kind: 'delay', delayMs: 5000 }],
    ['refused', { kind: 'error', delayMs: 5000, msg: 'Out of stock' }],
  ] as const) {
    test(`an order ${outcome} late reaches neither the next launch's host nor its alerts`, async ({
      shop,
      backend,
    }) => {
      await shop.openCatalog();
      await checkoutTwoMangoes(shop);
      backend.control.addFault({ path: 'v2/tasks', method: 'POST', times: 1, ...fault });
      await confirmButton(shop).click();
      // The order must have arrived before the remount; otherwise there would be no open request
      // to abandon.
      await expect.poll(() => shop.createOrderRequests()).toHaveLength(1);

      // Starts after the order was sent, so its own showLoading stays out, and before the remount,
      // so a late result call would be caught.
      const calls = await callsFrom(shop);
      await shop.openCatalog();
      await abandoned(
        shop,
        askedSoFar(shop, (entry) => entry.method === 'POST'),
      );
      await expect(shop.card(mango1kg.id)).toBeVisible();
      // The ordered mangoes belonged to the closed launch; the new one starts without them in its
      // cart.
      await expect(shop.cardQuantity(mango1kg.id)).toHaveCount(0);
      // Only calls that follow an order's outcome are forbidden, since the new launch may make
      // others of its own.
      expect((await calls()).filter((name) => ORDER_OUTCOME_CALLS.includes(name))).toEqual([]);
      await expect(shop.alert).toHaveCount(0);
    });
  }

  test("an old task's booking answer does not hide the next launch's loading", async ({
    shop,
    backend,
  }) => {
    // Two task ids give two paths, so each launch can have its own fault: the first answers late,
    // the next not at all.
    const [first, next] = [900001, 900004];
    backend.control.addFault({ path: `v2/tasks/${first}`, kind: 'delay', delayMs: 5000 });
    backend.control.addFault({ path: `v2/tasks/${next}`, kind: 'hang', times: 1 });
    await shop.openPage({ pageId: 2, serviceType: TOBACCO, taskId: first });
    await expect.poll(() => askedSoFar(shop)).toHaveLength(1);

    const calls = await callsFrom(shop);
    await shop.openPage({ pageId: 2, serviceType: TOBACCO, taskId: next });
    // Checked before the calls are read: once the old request is abandoned, its answer can no
    // longer add a hideLoading.
    await abandoned(
      shop,
      askedSoFar(shop, (entry) => entry.path === `v2/tasks/${first}`),
    );
    await expect(shop.host.screen('BookingStatus').getByTestId('booking.header.title')).toHaveText(
      String(next),
    );
    // The next task has not answered yet: its loading stays up.
    expect(await calls()).toEqual(['nav.showLoading']);
  });

  test("an old catalog's failing pages raise no alert over the next catalog", async ({
    shop,
    backend,
  }) => {
    const failing = backend.control.addFault({
      path: PRODUCTS_PATH,
      kind: 'error',
      delayMs: 5000,
    });
    await shop.openCatalog();
    // At least one page must be out before the launch is replaced, or there would be no failing
    // request to leave behind.
    await expect.poll(() => shop.categoryPages()).not.toEqual([]);
    // The sequence numbers single out the old launch's pages, which share their path with those of
    // the next one.
    const oldPages = askedSoFar(shop, (entry) => entry.path === PRODUCTS_PATH);
    // Removed before the next mount, so its own pages succeed and an alert could only stem from
    // the old catalog.
    backend.control.removeFault(failing.id);

    await shop.openCatalog();
    await abandoned(shop, oldPages);
    await expect(shop.card(mango1kg.id)).toBeVisible();
    await expect(shop.alert).toHaveCount(0);
  });
});
