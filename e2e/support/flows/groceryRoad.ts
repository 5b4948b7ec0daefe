// The grocery road a user takes from the product list to a placed order, in
// either language: the English and the Thai test walk the same steps.
import { expect, test } from '@playwright/test';
import {
  GROCERY_SLUGS,
  greenTea350,
  mango1kg,
  mango500gB1G1,
  productParams,
  roselle500,
  roselle6Pack,
} from './catalogFacts';
import { confirmOrder, openCheckout } from './checkout';
import { boundedPromoAnswer, cardAnswer, dropOffPlace, noteAnswer, pickUpPlace } from './places';
import type { AnalyticsEvent, Language, Shop } from './shop';
import { textsOf } from './texts';

/**
 * Each word occurs in the name of greenTea350 in its language, so the same product can be expected
 * among the results of both walks.
 */
const SEARCH_WORD: Record<Language, string> = { en: 'tea', th: 'ชาเขียว' };
/**
 * Handed to the catalog when it opens and expected back at the checkout as the service fee: 309.25
 * + 55 = 364.25.
 */
const BASE_FARE = 55;

/** Every prefix of a word, as typing it one letter at a time sends them. */
const prefixes = (word: string): string[] => [...word].map((_, index) => word.slice(0, index + 1));

/**
 * taskId is the number of the create-order reply turned into text. events come in the order they
 * were sent, ready for inOrder and a comparison with groceryRoadEvents.
 */
export type GroceryRoadResult = { taskId: string; events: AnalyticsEvent[] };

/**
 * The steps share one shop and one cart, and every count and total builds on the steps before it.
 * Moving a step, or changing a quantity or price, shifts the later cart sums, the order body and
 * the list in groceryRoadEvents.
 */
export async function walkGroceryRoad(shop: Shop, lang: Language): Promise<GroceryRoadResult> {
  const t = textsOf(lang);
  const { host } = shop;

  await test.step('page 0: header, first-open guide, categories and their first pages', async () => {
    await shop.openCatalog({ lang, baseFare: BASE_FARE });
    await expect(shop.top.getByTestId('catalog.header.address.text')).toHaveText('Home');
    const guide = shop.top.getByRole('button', { name: t('catalog.changeAddressGuide') });
    await expect(guide).toBeVisible();
    await guide.click();
    // A count of 0 asks that the guide has left the page, not merely that it is hidden.
    await expect(guide).toHaveCount(0);
    for (const slug of GROCERY_SLUGS) await expect(shop.tab(slug)).toBeAttached();
    await expect(shop.card(mango1kg.id)).toBeVisible();
    await expect(shop.shopBarLimit).toHaveText(t('catalog.maximumOrder', { amount: '1,000 ฿' }));
    await expect(shop.top.getByText(t('catalog.addToCart')).first()).toBeVisible();
    // One first page per category, asked for once, when the category list has arrived.
    await expect.poll(() => shop.categoryPages().length).toBe(GROCERY_SLUGS.length);
    // Sent together, they may reach the server in any order.
    expect(shop.categoryPages().sort()).toEqual(GROCERY_SLUGS.map((slug) => `${slug}:1`).sort());
  });

  await test.step('drinks tab, scrolled to its last page', async () => {
    await shop.tab('drinks').click();
    await expect(shop.tab('drinks')).toHaveAttribute('aria-selected', 'true');
    await expect(shop.grid('drinks')).toBeVisible();
    // 63 products at 20 a page make 20 + 20 + 20 + 3, so reaching this last product forces pages 2
    // to 4 to load.
    await shop.scrollGridTo('drinks', roselle6Pack.id);
    const drinkPages = shop.categoryPages().filter((entry) => entry.startsWith('drinks:'));
    // The exact list proves that each page was asked for once and in order. Page 1 came with the
    // opening of the catalog, so choosing the tab must not ask for it again.
    expect(drinkPages).toEqual(['drinks:1', 'drinks:2', 'drinks:3', 'drinks:4']);
  });

  await test.step('add, add another, remove it again', async () => {
    await shop.addToCart(roselle6Pack.id);
    await expect(shop.cardQuantity(roselle6Pack.id)).toHaveText('1');
    await shop.expectCart(1, '101 ฿');
    await expect(shop.checkoutButton).toBeVisible();
    await shop.addToCart(roselle500.id);
    await shop.expectCart(2, '126.75 ฿');
    // Taking away the single unit drops the product from the cart: its add button returns and the
    // total falls from 126.75 back to 101.
    await shop.minus(roselle500.id);
    await expect(shop.top.getByTestId(`catalog.product.${roselle500.id}.add`)).toBeVisible();
    await shop.expectCart(1, '101 ฿');
  });

  await test.step('buy 1 get 1: one paid unit counts two', async () => {
    await shop.tab('fruit').click();
    await expect(shop.card(mango500gB1G1.id)).toBeVisible();
    await expect(shop.top.getByTestId(`catalog.product.${mango500gB1G1.id}.tag`)).toHaveText(
      t('catalog.B1G1').trim(),
    );
    await shop.addToCart(mango500gB1G1.id);
    await expect(shop.cardQuantity(mango500gB1G1.id)).toHaveText('1');
    // The free twin raises the count but not the price: 1 + 2 = 3 units, 101 + 47.75 = 148.75.
    await shop.expectCart(3, '148.75 ฿');
  });

  await test.step('product detail: choose a quantity and confirm it', async () => {
    await shop.openProduct(mango1kg.id);
    const detail = host.screen('ProductDetail');
    await expect(detail.getByTestId('header.title')).toHaveText(mango1kg.name[lang]);
    // The detail starts at 0 because this product is not in the cart yet.
    await expect(detail.getByTestId('productDetail.quantity')).toHaveText('0');
    await expect(detail.getByTestId('productDetail.originalPrice')).toHaveText('92 ฿');
    // Pressing minus at 0 must leave 0; a quantity of -1 would also spoil the two presses of plus
    // that follow.
    await detail.getByTestId('productDetail.minus').click();
    await expect(detail.getByTestId('productDetail.quantity')).toHaveText('0');
    await detail.getByTestId('productDetail.plus').click();
    await detail.getByTestId('productDetail.plus').click();
    await expect(detail.getByTestId('productDetail.quantity')).toHaveText('2');
    // The subtotal uses the discounted price, 2 × 70.50 = 141, and not the original 92 shown
    // beside it.
    await expect(detail.getByTestId('productDetail.subtotal')).toHaveText('141 ฿');
    await detail.getByRole('button', { name: t('productDetail.confirmChange') }).click();
    await expect(host.screen('ProductDetail')).toHaveCount(0);
    await expect(shop.cardQuantity(mango1kg.id)).toHaveText('2');
    // The cart takes over the chosen quantity on confirming: 3 + 2 = 5 units, 148.75 + 141 =
    // 289.75.
    await shop.expectCart(5, '289.75 ฿');
  });

  const word = SEARCH_WORD[lang];
  await test.step('search by typing, add from the results', async () => {
    await shop.top.getByTestId('catalog.header.search').click();
    const search = host.screen('ProductSearch');
    await expect(search).toBeVisible();
    await expect(search.getByTestId('header.title')).toHaveText(t('searchView.navigation_title'));
    const input = search.getByTestId('search.input');
    await expect(input).toHaveAccessibleName(t('searchView.search_input_placeholder'));
    // Checked before typing, because pressSequentially focuses the field itself and would hide a
    // screen that opens without focus.
    await expect(input).toBeFocused();
    await expect(input).toHaveAttribute('placeholder', t('searchView.search_input_placeholder'));
    // Typed key by key, since filling the field in one go would not produce the request per prefix
    // that is checked below.
    await input.pressSequentially(word);
    await expect(shop.card(greenTea350.id)).toBeVisible();
    const searched = shop
      .requests((entry) => entry.query.q !== undefined)
      .map((entry) => `${entry.query.q}:${entry.query.page}`);
    // For "tea" the first three searches must be "t:1", "te:1" and "tea:1". The slice leaves out
    // whatever is asked for afterwards, such as a further page of the results.
    expect(searched.slice(0, word.length)).toEqual(prefixes(word).map((text) => `${text}:1`));
    await shop.addToCart(greenTea350.id);
    await shop.expectCart(6, '309.25 ฿');
  });

  await test.step('checkout from the search: the order as it stands', async () => {
    const checkout = await openCheckout(shop);
    await expect(checkout.getByTestId('header.title')).toHaveText(t('checkout.title'));
    for (const key of [
      'checkout.deliveringTo',
      'checkout.orderList',
      'checkout.moreOptions',
      'checkout.paymentDetails',
    ] as const) {
      // An exact match keeps a longer text that merely contains the label from being found as
      // well.
      await expect(checkout.getByText(t(key), { exact: true })).toBeVisible();
    }
    await expect(checkout.getByTestId('checkout.address')).toHaveText(dropOffPlace.address);
    // Lines in ascending product id; the free twin of the buy-1-get-1 line under it.
    const lineIds = await checkout
      .locator('[data-testid^="checkout.item."][data-testid$=".total"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The products were added as 1175, 1002, 1001, 1122, so this order shows that the checkout
    // sorts them. The full list also proves that the removed roselle500 left no line behind.
    expect(lineIds).toEqual([
      `checkout.item.${mango1kg.id}.total`,
      `checkout.item.${mango500gB1G1.id}.total`,
      `checkout.item.${mango500gB1G1.id}.free.total`,
      `checkout.item.${greenTea350.id}.total`,
      `checkout.item.${roselle6Pack.id}.total`,
    ]);
    await expect(checkout.getByTestId(`checkout.item.${mango500gB1G1.id}.free.total`)).toHaveText(
      t('product.freePrice'),
    );
    await expect(checkout.getByTestId('checkout.amount.subTotal')).toHaveText('309.25 ฿');
    await expect(checkout.getByTestId('checkout.amount.serviceFee')).toHaveText('55 ฿');
    // Without a promo the discount reads as a dash, not as 0 ฿.
    await expect(checkout.getByTestId('checkout.amount.discount')).toHaveText('-');
    await expect(checkout.getByTestId('checkout.amount.total')).toHaveText('364.25 ฿');
    await expect(checkout.getByTestId('checkout.payment.text')).toHaveText(t('checkout.cash'));
  });

  await test.step('note, promo with a bound, loyalty card', async () => {
    const checkout = host.screen('CheckoutView');
    await expect(checkout.getByTestId('checkout.note.text')).toHaveText(t('checkout.noteToBiker'));
    // The answer is set up before the button is pressed, so that it is there when the picker is
    // called. The note is plain text, while promo and card answers are JSON.
    await shop.answerPicker('note', noteAnswer);
    await checkout.getByRole('button', { name: t('checkout.noteToBiker') }).click();
    await expect(checkout.getByTestId('checkout.note.text')).toHaveText(noteAnswer);

    await shop.answerPicker('promo', JSON.stringify(boundedPromoAnswer));
    await checkout.getByRole('button', { name: t('checkout.promoCode') }).click();
    await expect(checkout.getByTestId('checkout.promo.text')).toHaveText(boundedPromoAnswer.code);
    await expect(checkout.getByTestId('checkout.amount.discount')).toHaveText('-3 ฿');
    // 364.25 - 3 = 361.25, with the service fee still included.
    await expect(checkout.getByTestId('checkout.amount.total')).toHaveText('361.25 ฿');

    await shop.answerPicker('card', JSON.stringify(cardAnswer));
    await checkout.getByRole('button', { name: t('checkout.useOneCard') }).click();
    await expect(checkout.getByTestId('checkout.oneCard.text')).toHaveText(cardAnswer.val);
    // Service 4 pays cash only: "Change" keeps it.
    await checkout.getByRole('button', { name: t('checkout.change') }).click();
    await expect(checkout.getByTestId('checkout.payment.text')).toHaveText(t('checkout.cash'));
  });

  // Declared outside the step so that the return at the end can read what the step's callback
  // assigns.
  let taskId = '';
  await test.step('confirm: the host finds a biker for the new task', async () => {
    const answer = await confirmOrder(shop, { lang });
    expect(answer.status).toBe(200);
    taskId = String(answer.task_id);

    await expect.poll(() => shop.routeNames()).toEqual(['ProductList']);
    // The nested list asks for exactly one call with one argument, the id as text. Waiting for it
    // here means the host calls read next already include it.
    await expect.poll(() => shop.callsNamed('Pantrio.goToFindingBiker')).toEqual([[taskId]]);
    const names = (await shop.hostCalls()).map((call) => call.name);
    // Loading may have been shown earlier on the road too, so the last showing marks where the
    // calls of this order begin.
    const placed = names.lastIndexOf('nav.showLoading');
    expect(names.slice(placed)).toEqual(
      expect.arrayContaining(['nav.hideLoading', 'Pantrio.clearAdditionalInfo']),
    );
    // The additional info must be cleared before the host takes over. The check above has already
    // proved that the clearing took place, so a -1 for a missing call cannot pass as "earlier".
    expect(names.indexOf('Pantrio.clearAdditionalInfo', placed)).toBeLessThan(
      names.indexOf('Pantrio.goToFindingBiker', placed),
    );
    // A new product list with a new, empty cart.
    await expect(shop.shopBarLimit).toHaveText(t('catalog.maximumOrder', { amount: '1,000 ฿' }));
    await expect(shop.shopBarCount).toHaveCount(0);

    const [sent] = shop.createOrderRequests();
    // The free twin is not sent: mango 500 g goes out with its one paid unit. The promo travels as
    // its code alone, the loyalty card as the whole answer. A request without a body fails in
    // JSON.parse.
    expect(JSON.parse(sent.body ?? '')).toEqual({
      task_type: '4',
      notes: noteAnswer,
      order: {
        products: [
          { id: mango1kg.id, quantity: 2 },
          { id: mango500gB1G1.id, quantity: 1 },
          { id: greenTea350.id, quantity: 1 },
          { id: roselle6Pack.id, quantity: 1 },
        ],
        oneCard: cardAnswer,
      },
      round_trip: false,
      tip: 0,
      pickUp: pickUpPlace,
      dropOffs: [dropOffPlace],
      promo_code: boundedPromoAnswer.code,
      payment_method_type: 1,
      payment_method_id: null,
    });
  });

  return { taskId, events: await shop.analytics() };
}

/** The analytics the grocery road sends, in order, with their parameters in order. */
export function groceryRoadEvents(lang: Language): [string, [string, unknown][]][] {
  const product = (fact: typeof mango1kg) => productParams(fact, lang);
  // Builds pairs instead of an object because the order of the parameters is part of the check.
  // Quantities are sent as text and count paid units, so the buy-1-get-1 mango goes from "0" to
  // "1".
  const cartLine = (fact: typeof mango1kg, now: number, before: number) => {
    const { Product_SKU, Product_Name, Product_isPromotion } = product(fact);
    return [
      ['Product_SKU', Product_SKU],
      ['Product_Name', Product_Name],
      ['Product_New_Quantity', String(now)],
      ['Product_Old_Quantity', String(before)],
      ['Product_isPromotion', Product_isPromotion],
    ] as [string, unknown][];
  };
  const { Product_SKU, Product_Name, Product_isPromotion } = product(mango1kg);
  // Follows the walk step by step. Confirming the detail sends one change from 0 to 2, not one
  // event per press, and its name comes after the quantities, unlike in cartLine. The checkout
  // event counts the free twin in its 6 units but lists that SKU once, and its 309.25 leaves out
  // the service fee.
  return [
    ['Event_Open_Category', [['Category_Id', 'drinks']]],
    ['Event_Add_To_Cart', cartLine(roselle6Pack, 1, 0)],
    ['Event_Add_To_Cart', cartLine(roselle500, 1, 0)],
    ['Event_Remove_From_Cart', cartLine(roselle500, 0, 1)],
    ['Event_Open_Category', [['Category_Id', 'fruit']]],
    ['Event_Add_To_Cart', cartLine(mango500gB1G1, 1, 0)],
    [
      'Event_Open_ProductDetail',
      [
        ['Product_SKU', Product_SKU],
        ['Product_Name', Product_Name],
        ['Product_isPromotion', Product_isPromotion],
      ],
    ],
    [
      'Event_Change_Product_Quantity_In_Cart',
      [
        ['Product_SKU', Product_SKU],
        ['Product_New_Quantity', '2'],
        ['Product_Old_Quantity', '0'],
        ['Product_Name', Product_Name],
        ['Product_isPromotion', Product_isPromotion],
      ],
    ],
    ['Event_Add_To_Cart', cartLine(greenTea350, 1, 0)],
    [
      'Event_Open_CheckOut',
      [
        ['Cart_Total_Quantity', '6'],
        ['Cart_Total_Price', '309.25'],
        [
          'Cart_SKU_List',
          JSON.stringify([mango1kg.sku, mango500gB1G1.sku, greenTea350.sku, roselle6Pack.sku]),
        ],
      ],
    ],
  ];
}

/** Events as name and ordered parameter pairs, so the order of the parameters is checked too. */
export const inOrder = (events: AnalyticsEvent[]): [string, [string, unknown][]][] =>
  events.map((event) => [event.name, Object.entries(event.params)]);
