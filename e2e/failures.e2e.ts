/*
 * Makes the backend or the page's storage fail on purpose and checks what the user sees, what
 * survives and how the shop recovers. Backend tests arm a fault through backend.control, act
 * through the shop, then read the alert, the cart and the backend's request log. A fault with a
 * times count wears off by itself, while one without it lasts until clearFaults. The moment of
 * arming therefore matters: a counted fault is spent on the next request that matches it.
 */
import type { Locator } from '@playwright/test';
import { greenTea350, mango1kg, roselle6Pack, siamGoldCarton } from './support/flows/catalogFacts';
import { TOBACCO, type Shop } from './support/flows/shop';
import {
  checkoutTwoMangoes,
  confirmButton,
  confirmOrder,
  payByWallet,
} from './support/flows/checkout';
import { textsOf } from './support/flows/texts';
import { TEST_DEVICE_TOKEN } from './support/contractHost';
import { expect, test } from './support/privateBackend';

const t = textsOf('en');
/**
 * Category pages and searches both ask this path, so a fault on it hits whichever of the two comes
 * next.
 */
const PRODUCTS_PATH = 'v2/services/4/catalog/products';

/** "ERROR:" and the failure text, which names the address and never the token. */
async function expectFailureAlert(shop: Shop, addressPart: string): Promise<void> {
  const title = shop.alert.getByTestId('alert.title');
  await expect(title).toHaveText(/^ERROR:/);
  await expect(title).toContainText(addressPart);
  await expect(title).not.toContainText(TEST_DEVICE_TOKEN);
  // Closing the alert is part of the check, so callers can go on using the screen beneath it.
  await shop.closeAlert(/^ERROR:/, '', t('alert.ok'));
}

/** The search opened from the catalog, its input focused. */
async function openSearch(shop: Shop): Promise<{ search: Locator; input: Locator }> {
  await shop.top.getByTestId('catalog.header.search').click();
  const search = shop.host.screen('ProductSearch');
  const input = search.getByTestId('search.input');
  // Focus is awaited here so that callers may type straight away through the page's keyboard.
  await expect(input).toBeFocused();
  return { search, input };
}

test('backend down at launch: an error, then the shop works once the backend is back', async ({
  shop,
  backend,
}) => {
  // No times count: every request is dropped until clearFaults, not just the first of the launch.
  backend.control.addFault({ path: '*', kind: 'drop' });
  await shop.openCatalog();
  await expectFailureAlert(shop, '/v2/services/4/catalog/categories');
  await expect(shop.top.getByTestId('catalog.header')).toBeVisible();
  await expect(shop.shopBarLimit).toBeVisible();

  backend.control.clearFaults();
  // The catalog is not reloaded. The search sends its own request, so it finds products although
  // the category list never arrived.
  await shop.top.getByTestId('catalog.header.search').click();
  await shop.host.screen('ProductSearch').getByTestId('search.input').pressSequentially('tea');
  await shop.addToCart(greenTea350.id);
  await shop.expectCart(1, '19.50 ฿');
  await shop.host.screen('ProductSearch').getByTestId('header.back').click();
  await expect(shop.host.screen('ProductSearch')).toHaveCount(0);
  await shop.expectCart(1, '19.50 ฿');
});

test('a 500 envelope on a category page: "ERROR:500", then scrolling asks again', async ({
  shop,
  backend,
}) => {
  await shop.openCatalog();
  await shop.addToCart(mango1kg.id);
  await shop.tab('drinks').click();
  await expect(shop.card(1113)).toBeVisible();
  // All eight first asks must be out before the fault below is armed; otherwise its single use
  // could go to one of them instead of the second drinks page.
  await expect.poll(() => shop.categoryPages().length).toBe(8);

  backend.control.addFault({ path: PRODUCTS_PATH, kind: 'error', status: 500, times: 1 });
  // Down to the end of the first page, which asks for the second.
  await shop.wheelGrid('drinks', 6);
  await shop.closeAlert('ERROR:500', '', t('alert.ok'));
  // The log also holds the failed ask. A single 'drinks:2' shows that closing the alert does not
  // repeat the request by itself.
  expect(shop.categoryPages().filter((entry) => entry.startsWith('drinks:'))).toEqual([
    'drinks:1',
    'drinks:2',
  ]);
  await shop.expectCart(1, '70.50 ฿');

  // Away from the end and back: the failed page is asked for again and paging goes on.
  await shop.wheelGrid('drinks', 2, -600);
  await shop.scrollGridTo('drinks', roselle6Pack.id);
  const drinkPages = shop.categoryPages().filter((entry) => entry.startsWith('drinks:'));
  // The second 'drinks:2' is the repeat after the failure; pages 3 and 4 follow only once it has
  // succeeded, so no page is skipped.
  expect(drinkPages).toEqual(['drinks:1', 'drinks:2', 'drinks:2', 'drinks:3', 'drinks:4']);
  await shop.addToCart(roselle6Pack.id);
  // 70.50 ฿ for the mango, added before the failure, plus 101 ฿ for the roselle pack.
  await shop.expectCart(2, '171.50 ฿');
});

test('a search answer that is not JSON: an error, the next letter finds the products', async ({
  shop,
  backend,
}) => {
  await shop.openCatalog();
  await shop.addToCart(mango1kg.id);
  const { input } = await openSearch(shop);

  // Armed after the search has opened, for one use: the letter 't' spends it and the searches for
  // the longer text get real answers.
  backend.control.addFault({ path: PRODUCTS_PATH, kind: 'not-json', times: 1 });
  await input.press('t');
  await expectFailureAlert(shop, '/v2/services/4/catalog/products?');
  await expect(input).toHaveValue('t');

  // Back in the field, after the letter already there.
  await input.click();
  // The click may put the caret before the 't'; without End the field could read 'eat' instead of
  // 'tea'.
  await input.press('End');
  await input.pressSequentially('ea');
  await expect(input).toHaveValue('tea');
  await shop.addToCart(greenTea350.id);
  // 70.50 ฿ and 19.50 ฿ make 90 ฿, which is shown without decimals.
  await shop.expectCart(2, '90 ฿');
});

test('offline, a search typed key by key keeps every key; one alert, then back in the field', async ({
  shop,
  backend,
  page,
}) => {
  await shop.openCatalog();
  const { search, input } = await openSearch(shop);

  backend.control.addFault({ path: PRODUCTS_PATH, kind: 'drop' });
  for (const key of 'rice') {
    // The text this key should produce: 'r', 'ri', 'ric', then 'rice'. It is read before the key
    // is pressed and identifies the search that belongs to it.
    const text = (await input.inputValue()) + key;
    // The wait is set up before the key is pressed, because the request could fail before a later
    // listener existed.
    const failed = page.waitForEvent(
      'requestfailed',
      (request) => new URL(request.url()).searchParams.get('q') === text,
    );
    // The page's keyboard types into whatever has focus, whereas input.press would focus the field
    // first and hide an alert that had taken the keys.
    await page.keyboard.type(key);
    // The next key comes only once this one's search has failed in the page.
    await failed;
  }
  await expect(input).toHaveValue('rice');
  // Four searches have failed, yet one alert stands, and its title carries the newest text.
  await expect(shop.alert).toHaveCount(1);
  await expect(shop.alert.getByTestId('alert.title')).toContainText('q=rice');
  await shop.alert.getByRole('button', { name: t('alert.ok'), exact: true }).click();
  await expect(shop.alert).toHaveCount(0);
  await expect(input).toBeFocused();

  // Typing on goes to the field; with the backend back, the text finds its products.
  backend.control.clearFaults();
  // No click comes first: the letters must land after 'rice' because focus and caret are back in
  // the field.
  await page.keyboard.type('berry');
  await expect(input).toHaveValue('riceberry');
  await expect(search.locator('[data-testid^="catalog.product."]').first()).toBeVisible();
});

test('an older search still out does not hide that the newest text finds nothing', async ({
  shop,
  backend,
}) => {
  await shop.openCatalog();
  const { search, input } = await openSearch(shop);

  // The first letter's search never answers; the later ones answer at once.
  backend.control.addFault({ path: PRODUCTS_PATH, kind: 'hang', times: 1 });
  // Each letter changes the text. The search for 'z' takes the hang, so the empty answer for
  // 'zzqx' arrives while that older one is still open.
  await input.pressSequentially('zzqx');
  await expect(search.getByTestId('search.noResults')).toHaveText('No products found');
  const asked = (text: string) => shop.requests((entry) => entry.query.q === text);
  // One entry, still hung, proves that the old search really was unanswered when the empty result
  // appeared.
  expect(asked('z').map((entry) => entry.outcome)).toEqual(['hung']);
  expect(asked('zzqx').length).toBeGreaterThan(0);
});

test('a slow create-order tapped twice places one order', async ({ shop, backend }) => {
  await shop.openCatalog();
  await checkoutTwoMangoes(shop);
  // The delay keeps the first order unanswered while the further clicks land; with an instant
  // answer they could come too late to test anything.
  backend.control.addFault({
    path: 'v2/tasks',
    method: 'POST',
    kind: 'delay',
    delayMs: 1500,
    times: 1,
  });
  const { task_id: taskId } = await confirmOrder(shop, {
    // Replaces the single press of confirmOrder with three clicks in a row, a double one and one
    // more.
    async press(button) {
      await button.dblclick();
      await button.click();
    },
  });

  await expect.poll(() => shop.routeNames()).toEqual(['ProductList']);
  await expect.poll(() => shop.callsNamed('Pantrio.goToFindingBiker')).toEqual([[String(taskId)]]);
  expect(shop.createOrderRequests()).toHaveLength(1);
  // One show and one hide: the extra clicks must not open a second loading that nobody closes.
  expect(await shop.callsNamed('nav.showLoading')).toHaveLength(1);
  expect(await shop.callsNamed('nav.hideLoading')).toHaveLength(1);
});

test('a refused order: "Sorry" with the reason; cart, note and promo stay; a retry goes through', async ({
  shop,
  backend,
}) => {
  await shop.openCatalog();
  const checkout = await checkoutTwoMangoes(shop);
  // The answer is prepared before the button is pressed, since pressing it is what opens the
  // picker; the promo below follows the same order.
  await shop.answerPicker('note', 'Leave it at the door');
  await checkout.getByRole('button', { name: t('checkout.noteToBiker') }).click();
  await shop.answerPicker('promo', JSON.stringify({ code: 'ZELVO20', discountAmount: 20 }));
  await checkout.getByRole('button', { name: t('checkout.promoCode') }).click();
  // Two mangoes cost 141 ฿, less 20 ฿ promo is 121 ฿; the remaining 50 ฿ comes from the other
  // amounts of the checkout.
  await expect(checkout.getByTestId('checkout.amount.total')).toHaveText('171 ฿');

  const reason = 'The shop is closed for today';
  // Used once, so the second confirm below meets a working backend without clearing anything.
  backend.control.addFault({
    path: 'v2/tasks',
    method: 'POST',
    kind: 'error',
    status: 422,
    code: 'E422',
    msg: reason,
    times: 1,
  });
  await confirmButton(shop).click();
  // A refusal shows the backend's reason as the message under a fixed title, unlike the catalog
  // failures, whose title begins with "ERROR:".
  await shop.closeAlert(t('text.error'), reason, t('alert.ok'));
  expect(await shop.callsNamed('nav.hideLoading')).toHaveLength(1);

  expect(await shop.routeNames()).toEqual(['ProductList', 'CheckoutView']);
  await expect(checkout.getByTestId(`checkout.item.${mango1kg.id}.quantity`)).toHaveText('2');
  await expect(checkout.getByTestId('checkout.note.text')).toHaveText('Leave it at the door');
  await expect(checkout.getByTestId('checkout.promo.text')).toHaveText('ZELVO20');
  await expect(checkout.getByTestId('checkout.payment.text')).toHaveText(t('checkout.cash'));
  await expect(checkout.getByTestId('checkout.amount.total')).toHaveText('171 ฿');

  await confirmButton(shop).click();
  await expect.poll(() => shop.routeNames()).toEqual(['ProductList']);
  expect(await shop.callsNamed('Pantrio.goToFindingBiker')).toHaveLength(1);
  const sent = shop.createOrderRequests();
  // The refused attempt is logged as well, so the retry is the second entry. In toMatchObject
  // extra fields are ignored, but the products array must have exactly this one item.
  expect(sent).toHaveLength(2);
  expect(JSON.parse(sent[1].body ?? '')).toMatchObject({
    notes: 'Leave it at the door',
    promo_code: 'ZELVO20',
    order: { products: [{ id: mango1kg.id, quantity: 2 }] },
  });
});

test.describe('the tobacco wallet list, failed as the catalog opens', () => {
  const WALLETS_PATH = 'v2/payment/profiles';
  const TOBACCO_PRODUCTS_PATH = 'v2/services/8/catalog/products';
  const WALLET_ID = 7001;

  /** HTTP statuses of the wallet list asks so far. */
  const walletAsks = (shop: Shop) =>
    shop.requests((entry) => entry.path === WALLETS_PATH).map((entry) => entry.status);

  // Expects payByWallet to have run and no earlier order in the test, because it reads the first
  // create-order request. A tobacco order ends on BookingStatus, not on the product list.
  async function expectWalletOrder(shop: Shop): Promise<void> {
    expect((await confirmOrder(shop)).status).toBe(200);
    await expect.poll(() => shop.routeNames()).toEqual(['BookingStatus']);
    expect(JSON.parse(shop.createOrderRequests()[0].body ?? '')).toMatchObject({
      payment_method_type: 3,
      payment_method_id: WALLET_ID,
    });
  }

  test('opening the checkout asks again, and the wallet order goes out', async ({
    shop,
    backend,
  }) => {
    backend.control.addFault({ path: WALLETS_PATH, kind: 'error', status: 503, times: 1 });
    await shop.openCatalog({ service: TOBACCO });
    // The failed ask must be logged before the checkout opens, or the 503 could be met there and
    // the repeat would prove nothing.
    await expect.poll(() => walletAsks(shop)).toEqual([503]);

    await payByWallet(shop);
    expect(walletAsks(shop)).toEqual([503, 200]);
    await expectWalletOrder(shop);
  });

  test('"Try again" asks again, and the checkout then has the wallet', async ({
    shop,
    backend,
  }) => {
    backend.control.addFault({ path: WALLETS_PATH, kind: 'error', status: 503, times: 1 });
    // Unlike the wallet fault this one has no count, so every product page fails until
    // clearFaults.
    backend.control.addFault({ path: TOBACCO_PRODUCTS_PATH, kind: 'error', status: 500 });
    await shop.openCatalog({ service: TOBACCO });
    const retry = shop.grid('all').getByRole('button', { name: 'Try again', exact: true });
    await expect(retry).toBeVisible();
    await expect(shop.alert).toBeVisible();
    // Every page asked so far has failed, each with its alert.
    await expect.poll(() => shop.requests((entry) => entry.outcome === 'pending')).toEqual([]);
    backend.control.clearFaults();
    // Counted once nothing is pending, so the number is final and the loop closes exactly one
    // alert for each failed page.
    const failedPages = shop.categoryPages(TOBACCO).length;
    for (let alert = 0; alert < failedPages; alert += 1) {
      await shop.closeAlert('ERROR:500', '', t('alert.ok'));
    }
    // Closing the alerts asks for nothing; the second wallet ask must come from the retry button.
    expect(walletAsks(shop)).toEqual([503]);

    await retry.click();
    await expect(shop.card(siamGoldCarton.id)).toBeVisible();
    await expect.poll(() => walletAsks(shop)).toEqual([503, 200]);
    await payByWallet(shop);
    // Still two asks: the checkout uses the list that the retry fetched and does not request it a
    // third time.
    expect(walletAsks(shop)).toEqual([503, 200]);
    await expectWalletOrder(shop);
  });
});

test.describe('a storage that cannot be written', () => {
  test.use({ firstOpen: true });

  test('a tap still dismisses the first-open guide for this launch; the next launch shows it', async ({
    shop,
    page,
  }) => {
    // As a full or private-mode storage answers every write.
    await page.evaluate(() => {
      // Replacing the method on the prototype covers localStorage and sessionStorage alike and
      // lasts as long as the page. Reads keep working; only writes through setItem throw.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await shop.openCatalog();
    const guide = shop.top.getByTestId('catalog.header.guide');
    await guide.click();
    await expect(guide).toHaveCount(0);
    // The tabs it covered take taps again.
    await shop.tab('drinks').click();
    await shop.gridArrived('drinks');

    // Mounting again in the same page keeps the failing storage. The dismissal could not be saved,
    // so it ends with the launch that held it.
    await shop.host.unmount();
    await shop.openCatalog();
    await expect(guide).toBeVisible();
  });
});
