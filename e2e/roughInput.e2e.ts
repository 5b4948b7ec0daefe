// Input as real hosts and backends send it: Android language tags, and answers with
// null entries and amounts as text. The module must draw, never go blank.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/th';
import type { Page } from '@playwright/test';
import { TEST_DEVICE_TOKEN } from './support/contractHost';
import { bahtText } from './support/flows/bookingDates';
import { mango1kg, mango500gB1G1 } from './support/flows/catalogFacts';
import { checkoutTwoMangoes, confirmButton, openCheckout } from './support/flows/checkout';
import { dropOffPlace } from './support/flows/places';
import { doubleTap, TAP_GESTURES } from './support/flows/doubleTap';
import { TOBACCO } from './support/flows/shop';
import { textsOf, trimmed } from './support/flows/texts';
import { expect, test } from './support/privateBackend';

// The utcOffset call with a number of minutes comes from this plugin, so it has to be registered
// before a test formats a date.
dayjs.extend(utc);

const en = textsOf('en');
/**
 * Expected dates are computed at this fixed offset of 420 minutes, so they do not depend on the
 * zone of the machine running the tests: 08:05 UTC becomes 15:05.
 */
const BANGKOK_OFFSET_MINUTES = 7 * 60;
const SEEDED_TASK = 900001;

/** Rewrites the JSON answers of one API path before the module reads them. */
async function roughenAnswers(
  page: Page,
  pathEnd: RegExp,
  roughen: (answer: Record<string, unknown>, url: URL) => void,
): Promise<void> {
  // Only requests sent after this call are rewritten, so tests call it before they open a page.
  // The pattern sees the path without its query; a roughen function that needs the query reads it
  // from the URL it is given.
  await page.route(
    (url) => url.hostname === '127.0.0.1' && pathEnd.test(url.pathname),
    async (route) => {
      // Fetches the real answer first, so the tests roughen true backend data and need no made-up
      // answers.
      const response = await route.fetch();
      const answer = (await response.json()) as Record<string, unknown>;
      // The answer is changed in place and nothing is returned; a function that only built a new
      // object would have no effect.
      roughen(answer, new URL(route.request().url()));
      // Status and headers stay those of the real response, and only the body is replaced.
      await route.fulfill({ response, json: answer });
    },
  );
}

// Only exactly "th" gives Thai texts; the header carries the language as the host gave it.
for (const deviceLanguage of ['en_US', 'th_TH']) {
  test.describe(`device language ${deviceLanguage}`, () => {
    test('the catalog draws its cards in English and sends the language as given', async ({
      shop,
    }) => {
      await shop.openCatalog({ extra: { deviceLanguage } });
      // Module texts in English; product names are the backend's own choice.
      await expect(shop.card(mango1kg.id)).toBeVisible();
      await expect(shop.card(mango1kg.id)).toContainText(en('catalog.addToCart'));
      await shop.addToCart(mango1kg.id);
      await shop.expectCart(1, '70.50 ฿');
      await expect(shop.checkoutButton).toContainText(en('catalog.checkout'));
      // Pictures are fetched without headers; every API request carries the language.
      const languages = shop
        .requests((entry) => !entry.path.startsWith('images/'))
        .map((entry) => entry.language);
      expect(languages.length).toBeGreaterThan(0);
      // A set with one entry means all these requests agreed, and that the tag kept its
      // underscore: en_US is not turned into en or en-US.
      expect(new Set(languages)).toEqual(new Set([deviceLanguage]));
    });

    test('the booking status draws the task, its dates in the language on a 24-hour clock', async ({
      shop,
    }) => {
      await shop.openPage({ pageId: 2, serviceType: TOBACCO, deviceLanguage, taskId: SEEDED_TASK });
      const booking = shop.host.screen('BookingStatus');
      const { task } = await shop.task(SEEDED_TASK);
      await expect(booking.getByTestId('booking.header.title')).toHaveText(task.booking_code);
      // Month names as for "en" / "th-TH"; the 12-hour clock belongs to exactly "en".
      const created = dayjs(task.order.created)
        .utcOffset(BANGKOK_OFFSET_MINUTES)
        .locale(deviceLanguage === 'th_TH' ? 'th' : 'en')
        .format('DD MMMM YYYY HH:mm');
      // The expected hour is on the 24-hour clock for both tags, so en_US shows 15:05 and not
      // 03:05 pm.
      await expect(booking.getByTestId('booking.header.subtitle')).toHaveText(created);
      await expect(booking.getByTestId('booking.step')).toHaveCount(task.order.history.length);
      await expect(booking.getByText(en('booking.order_items'), { exact: true })).toBeVisible();
    });
  });
}

test('a product page with null entries and a price as text prices alike in card and cart', async ({
  shop,
  page,
}) => {
  // The first drink without a promotion, its unitPrice sent as text.
  let chosen: { id: number; unitPrice: number } | undefined;
  await roughenAnswers(page, /\/v2\/services\/4\/catalog\/products$/, (answer, url) => {
    const catalog = answer.catalog as { data: unknown[] };
    const records = catalog.data as Record<string, unknown>[];
    // The product path is the same for all categories and pages, so the query picks out the first
    // page of drinks.
    if (url.searchParams.get('category') === 'drinks' && url.searchParams.get('page') === '1') {
      const plain = records.find((record) => record.promotion === null);
      if (plain) {
        // The price is kept as a number before the record gets it as text, so the expected amounts
        // come from real arithmetic.
        chosen = { id: Number(plain.id), unitPrice: Number(plain.unitPrice) };
        plain.unitPrice = String(plain.unitPrice);
      }
    }
    // Done after the search above, which would fail on a null entry. All product answers get these
    // strays, not just the drinks.
    catalog.data = [null, 'x', 7, ...records, null];
  });
  await shop.openCatalog();
  await expect(shop.card(mango1kg.id)).toBeVisible();
  // The drinks answer may arrive later than the first cards. The wait stands before the click on
  // the tab, so it relies on the catalog fetching drinks without being asked to show them.
  await expect.poll(() => chosen).toBeDefined();
  const { id, unitPrice } = chosen!;
  await shop.tab('drinks').click();
  await shop.scrollGridTo('drinks', id);
  await shop.addToCart(id);
  await shop.plus(id);
  await expect(shop.alert).toHaveCount(0);
  // Catches a price added as text: joining "25" and "25" gives 2525 where 50 is due.
  await shop.expectCart(2, bahtText(2 * unitPrice));

  await shop.openProduct(id);
  const detail = shop.host.screen('ProductDetail');
  // The cart already holds 2. One plus and the confirm must make it 3, so the detail has to start
  // from the cart's quantity and set the new one, not add to it.
  await detail.getByTestId('productDetail.plus').click();
  await detail.getByTestId('productDetail.confirm').click();
  await expect(shop.host.screen('ProductDetail')).toHaveCount(0);
  await shop.expectCart(3, bahtText(3 * unitPrice));
});

test('a booking task with null items and steps is drawn and keeps its items', async ({
  shop,
  page,
}) => {
  // The pattern ends at the id, so longer paths below the same task are left alone.
  await roughenAnswers(page, new RegExp(`/v2/tasks/${SEEDED_TASK}$`), (answer) => {
    const order = (answer.task as { order: { products: unknown[]; history: unknown[] } }).order;
    // The strays stand before and after the real entries, so code that trusts only the first or
    // the last entry would trip as well.
    order.products = [null, ...order.products, 'x'];
    order.history = [null, ...order.history, 5];
  });
  await shop.openPage({
    pageId: 2,
    serviceType: TOBACCO,
    deviceLanguage: 'en',
    taskId: SEEDED_TASK,
  });
  const booking = shop.host.screen('BookingStatus');
  const { task } = await shop.task(SEEDED_TASK);
  await expect(booking.getByTestId('booking.header.title')).toHaveText(task.booking_code);
  // The null and the 5 must not be drawn as steps; the expected number is that of the real
  // history.
  await expect(booking.getByTestId('booking.step')).toHaveCount(task.order.history.length);
  const items = (task.order as unknown as { products: unknown[] }).products;
  await expect(booking.getByTestId('booking.item')).toHaveCount(items.length);
  await expect(booking.getByText(trimmed(en('booking.pay_msg')))).toBeVisible();
});

// A drawn dialog vanishes at once; the second tap must not reach the card beneath its button.
for (const gesture of TAP_GESTURES) {
  test(`a ${gesture} on the cart-full alert's OK acts on the alert alone`, async ({ shop }) => {
    await shop.openCatalog();
    await shop.addToCart(mango1kg.id);
    // The largest quantity within 1,000 ฿. At 70.50 ฿ a piece, 1000 / 70.5 is 14.18, so 14 fit and
    // cost 987 ฿; a fifteenth would make 1,057.50 ฿.
    const fitting = Math.floor(1000 / mango1kg.price);
    // Starts at 1 because addToCart has already put in the first piece, so 14 pieces take 13 taps.
    for (let count = 1; count < fitting; count += 1) await shop.plus(mango1kg.id);
    await shop.expectCart(fitting, bahtText(fitting * mango1kg.price));
    // The piece too many: it must raise the alert and leave the cart unchanged.
    await shop.plus(mango1kg.id);
    await expect(shop.alert).toBeVisible();
    await doubleTap(shop, shop.alert.getByRole('button', { name: 'OK', exact: true }), gesture);
    await expect(shop.alert).toHaveCount(0);
    // The alert may leave a closing element behind for a moment. Route and cart are read once that
    // is gone too, and a second tap that reached the card would show in one of them.
    await expect(shop.page.getByTestId('alert.closing')).toHaveCount(0);
    expect(await shop.routeNames()).toEqual(['ProductList']);
    await shop.expectCart(fitting, bahtText(fitting * mango1kg.price));
  });
}

test('product and tab titles sent as records leave the catalog drawn and shopping', async ({
  shop,
  page,
}) => {
  // A localised record where a text belongs: drawn as no text, never handed to a Text element.
  const localised = { en: 'Mango', th: 'มะม่วง' };
  await roughenAnswers(page, /\/v2\/services\/4\/catalog\/products$/, (answer) => {
    for (const record of (answer.catalog as { data: Record<string, unknown>[] }).data)
      record.title = localised;
  });
  // A second route beside the first; their paths do not overlap, so each answer passes through one
  // of them.
  await roughenAnswers(page, /\/categories$/, (answer) => {
    for (const record of (answer.categories as { data: Record<string, unknown>[] }).data)
      record.title = localised;
  });
  await shop.openCatalog();
  await expect(shop.card(mango1kg.id)).toBeVisible();
  await shop.addToCart(mango1kg.id);
  await shop.expectCart(1, bahtText(mango1kg.price));
});

/** Sells the two mangoes of the first page as plain products at the given prices. */
async function repriceMangoes(page: Page, prices: Record<number, number>): Promise<void> {
  await roughenAnswers(page, /\/v2\/services\/4\/catalog\/products$/, (answer) => {
    for (const record of (answer.catalog as { data: Record<string, unknown>[] }).data) {
      const price = prices[Number(record.id)];
      // Compares with undefined, so a price of 0 would still be applied. Products not named in
      // prices keep what the backend sent.
      if (price === undefined) continue;
      // The promotion goes as well, so that an amount is simply price times quantity.
      Object.assign(record, { unitPrice: price, inPromotion: false, promotion: null });
    }
  });
}

test('prices that add up to the ceiling in the last digit fill the cart to exactly 1,000 ฿', async ({
  shop,
  page,
}) => {
  // 128.80 + 435.60 + 435.60 is 1000.0000000000001 one unit at a time.
  await repriceMangoes(page, { [mango1kg.id]: 128.8, [mango500gB1G1.id]: 435.6 });
  await shop.openCatalog();
  await shop.addToCart(mango1kg.id);
  await shop.addToCart(mango500gB1G1.id);
  await shop.plus(mango500gB1G1.id);
  await expect(shop.cardQuantity(mango500gB1G1.id)).toHaveText('2');
  await expect(shop.alert).toHaveCount(0);
  // The ceiling itself is allowed: the third piece is accepted without an alert although the plain
  // sum lies a hair above 1,000.
  await shop.expectCart(3, '1,000 ฿');

  // The detail agrees, the plus in the checkout refuses one unit more, and the order goes.
  await shop.openProduct(mango500gB1G1.id);
  const detail = shop.host.screen('ProductDetail');
  await detail.getByTestId('productDetail.confirm').click();
  await expect(detail).toHaveCount(0);
  const checkout = await openCheckout(shop);
  await expect(checkout.getByTestId('checkout.amount.subTotal')).toHaveText('1,000 ฿');
  // One more piece would make 1,128.80 ฿, so the alert must name the ceiling and the quantity must
  // stay at 1, as the order sent below confirms.
  await checkout.getByTestId(`checkout.item.${mango1kg.id}.plus`).click();
  await shop.closeAlert(en('catalog.overLimitedProductTitle'), /1,000 ฿$/);
  await confirmButton(shop).click();
  await expect.poll(() => shop.routeNames()).toEqual(['ProductList']);
  // Other fields of the order are ignored, but the products list must have exactly these two
  // lines. A request without a body fails in JSON.parse.
  expect(JSON.parse(shop.createOrderRequests()[0].body ?? '')).toMatchObject({
    order: {
      products: [
        { id: mango1kg.id, quantity: 1 },
        { id: mango500gB1G1.id, quantity: 2 },
      ],
    },
  });
});

test('a promo with a negative amount never raises the total', async ({ shop, page }) => {
  // Above the merchant's minimum of 100 ฿.
  await repriceMangoes(page, { [mango1kg.id]: 112.5 });
  await shop.openCatalog({ baseFare: 40 });
  await shop.addToCart(mango1kg.id);
  const checkout = await openCheckout(shop);
  // The answer is put in place before the promo button is tapped, because the tap is what asks for
  // it. The amount is sent as text, as a rough host might.
  await shop.answerPicker('promo', JSON.stringify({ code: 'MINUS20', discountAmount: '-20' }));
  await checkout.getByTestId('checkout.promo').click();
  await expect(checkout.getByTestId('checkout.promo.text')).toHaveText('MINUS20');
  await expect(checkout.getByTestId('checkout.amount.discount')).toHaveText('-');
  // 112.50 + 40 fare. Subtracting -20 would have raised it to 172.50 ฿.
  await expect(checkout.getByTestId('checkout.amount.total')).toHaveText('152.50 ฿');
});

test('records where the host sends texts are drawn as no text and the order carries no promo', async ({
  shop,
}) => {
  const dropOff = { ...dropOffPlace, shortAddress: { en: 'Home', th: 'บ้าน' } };
  await shop.openCatalog({ extra: { dropOff: JSON.stringify(dropOff) } });
  await expect(shop.top.getByTestId('catalog.header.address.text')).toHaveText('');
  const checkout = await checkoutTwoMangoes(shop);
  // Here the amount is a good number and only the code is a record, so a discount of 10 shown
  // anyway would be caught.
  await shop.answerPicker(
    'promo',
    JSON.stringify({ code: { value: 'SAVE10' }, discountAmount: 10 }),
  );
  await checkout.getByTestId('checkout.promo').click();
  // The order carries a promo by its code alone: without one, no discount is promised.
  await expect(checkout.getByTestId('checkout.promo.text')).toHaveText(en('checkout.promoCode'));
  await expect(checkout.getByTestId('checkout.amount.discount')).toHaveText('-');
  // This is the text a record turns into when it is forced into a string; the whole page is
  // searched for it, not just the checkout.
  await expect(shop.page.getByText('[object Object]')).toHaveCount(0);
  await confirmButton(shop).click();
  await expect.poll(() => shop.createOrderRequests()).toHaveLength(1);
  const body = JSON.parse(shop.createOrderRequests()[0].body ?? '') as Record<string, unknown>;
  // As a cleared promo sends it.
  expect(body).toMatchObject({ promo_code: '' });
  // The place record itself goes on as the host gave it.
  expect(body.dropOffs).toEqual([dropOff]);
});

test('launch values a header cannot carry as they are still let every request go', async ({
  shop,
}) => {
  // Thai and an emoji (outside ISO-8859-1), line breaks and a control character.
  await shop.openCatalog({
    extra: {
      clientVersion: 'เวอร์ชัน 3.16 🚀',
      deviceType: 'web\r\nphone',
      deviceLanguage: 'en\n',
      deviceToken: `${TEST_DEVICE_TOKEN}\n`,
    },
  });
  await expect(shop.card(mango1kg.id)).toBeVisible();
  await shop.addToCart(mango1kg.id);
  await shop.expectCart(1, bahtText(mango1kg.price));
  await expect(shop.alert).toHaveCount(0);
  // Takes what the backend received, not what the page meant to send, so the cleaning of the
  // values is seen from the far side.
  const sent = shop
    .requests((entry) => !entry.path.startsWith('images/'))
    .map(({ hasToken, deviceType, clientVersion, language }) => ({
      hasToken,
      deviceType,
      clientVersion,
      language,
    }));
  expect(sent.length).toBeGreaterThan(0);
  // Headers are compared as JSON text, where the order of keys matters: the object built above and
  // the one below must list them alike. Line breaks vanish, so "web\r\nphone" becomes webphone,
  // while the Thai word and the emoji are percent-encoded and the plain " 3.16 " between them
  // stays readable.
  expect(new Set(sent.map((headers) => JSON.stringify(headers)))).toEqual(
    new Set([
      JSON.stringify({
        hasToken: true,
        deviceType: 'webphone',
        clientVersion: `${encodeURIComponent('เวอร์ชัน')} 3.16 ${encodeURIComponent('🚀')}`,
        language: 'en',
      }),
    ]),
  );
});
