// Every screen of the module in a state worth looking at, reached as a user
// reaches it. The accessibility audit and the screenshots walk the same list.
import { expect, type Locator } from '@playwright/test';
import { mango1kg, greenTea350, siamGoldCarton } from './catalogFacts';
import { sampleDeliveryOrder } from '../../../web/simulator/samples';
import { oneOfEachMango, openCheckout, payByWallet, putCart } from './checkout';
import { boundedPromoAnswer, cardAnswer, noteAnswer } from './places';
import { FIRST_OPEN_KEY, GROCERY, TOBACCO, type Language, type Shop } from './shop';
import { textsOf } from './texts';

/**
 * Comes out as v2/services/4/catalog/categories, with no leading slash, the same form the request
 * log gives its paths. It names the grocery service only, so a stop that opens tobacco would not
 * meet a fault set on it.
 */
const CATEGORIES_PATH = `v2/services/${GROCERY}/catalog/categories`;

export type TourStop = {
  name: string;
  /** The stop's pictures cannot load: each shows the module's placeholder instead. */
  withoutPictures?: boolean;
  /** Brings the screen up and gives the part of the page it fills. */
  reach(shop: Shop, lang: Language): Promise<Locator>;
};

/**
 * Leaves the first-open guide up. Callers dismiss it themselves as their next step, before they
 * touch anything else on the catalog.
 */
async function groceryCartOf(shop: Shop, lang: Language): Promise<void> {
  await shop.openCatalog({ lang });
  await putCart(shop, oneOfEachMango);
}

async function openBooking(shop: Shop, lang: Language, taskId: number): Promise<Locator> {
  await shop.openPage({
    pageId: 2,
    serviceType: TOBACCO,
    branchId: 12,
    deviceLanguage: lang,
    taskId,
  });
  const booking = shop.host.screen('BookingStatus');
  // The booking code is read straight from the backend, not written here. The header has to show
  // that same code, which proves the screen has loaded this task and not merely appeared.
  const { task } = await shop.task(taskId);
  await expect(booking.getByTestId('booking.header.title')).toHaveText(task.booking_code);
  return booking;
}

/**
 * Each stop starts from a fresh mount with the guide's storage key cleared. The catalog stops
 * count on that: they click the guide away, and the click would wait in vain if the guide had been
 * dismissed earlier. No stop may lean on what an earlier one left behind.
 */
export const tourStops: TourStop[] = [
  {
    name: 'catalog-first-open',
    async reach(shop, lang) {
      await shop.openCatalog({ lang });
      // The one catalog stop that keeps the guide up. The product card is awaited too, so the grid
      // beneath the guide is filled.
      await expect(shop.top.getByTestId('catalog.header.guide')).toBeVisible();
      await expect(shop.card(mango1kg.id)).toBeVisible();
      return shop.host.screen('ProductList');
    },
  },
  {
    // A host that gives no picture address: the grid shows the module's placeholders.
    name: 'catalog-without-pictures',
    withoutPictures: true,
    async reach(shop, lang) {
      // These settings take the place of the default ones as a whole. Only the server address is
      // carried over, so products still load while their pictures have no address.
      await shop.openCatalog({
        lang,
        settings: { DefaultServerUrl: shop.host.settings.DefaultServerUrl },
      });
      await shop.top.getByTestId('catalog.header.guide').click();
      await expect(shop.card(mango1kg.id).locator('[data-picture="failed"]')).toBeVisible();
      return shop.host.screen('ProductList');
    },
  },
  {
    // Reached with the keyboard: the focus ring on the stepper that took the place of ADD TO CART.
    name: 'catalog-keyboard-focus',
    async reach(shop, lang) {
      await shop.openCatalog({ lang });
      await shop.top.getByTestId('catalog.header.guide').click();
      // Keys, like touches, are held while a screen comes.
      await shop.host.stackSettled();
      await shop.top.getByTestId(`catalog.product.${mango1kg.id}.add`).focus();
      // Pressed from the keyboard because browsers may draw no focus ring after a mouse click. The
      // press removes the focused button, so the next check makes sure focus has landed on plus
      // and was not lost with it.
      await shop.page.keyboard.press('Enter');
      await expect(shop.top.getByTestId(`catalog.product.${mango1kg.id}.plus`)).toBeFocused();
      return shop.host.screen('ProductList');
    },
  },
  {
    name: 'catalog-grocery',
    async reach(shop, lang) {
      await groceryCartOf(shop, lang);
      await shop.top.getByTestId('catalog.header.guide').click();
      return shop.host.screen('ProductList');
    },
  },
  {
    name: 'catalog-tobacco',
    async reach(shop, lang) {
      await shop.openCatalog({ service: TOBACCO, lang });
      await shop.top.getByTestId('catalog.header.guide').click();
      await shop.addToCart(siamGoldCarton.id);
      await expect(shop.shopBarCount).toHaveText('1');
      return shop.host.screen('ProductList');
    },
  },
  {
    name: 'minimum-purchase-alert',
    async reach(shop, lang) {
      await shop.openCatalog({ service: TOBACCO, lang });
      await shop.top.getByTestId('catalog.header.guide').click();
      await shop.addToCart(siamGoldCarton.id);
      // One carton is too little to check out, so the press brings an alert in place of the
      // checkout screen. The alert is looked up on the page, not inside the product list, and is
      // what the stop returns.
      await shop.checkoutButton.click();
      await expect(shop.alert).toBeVisible();
      return shop.alert;
    },
  },
  {
    name: 'product-detail',
    async reach(shop, lang) {
      await groceryCartOf(shop, lang);
      await shop.top.getByTestId('catalog.header.guide').click();
      await shop.openProduct(mango1kg.id);
      await shop.host.screen('ProductDetail').getByTestId('productDetail.plus').click();
      return shop.host.screen('ProductDetail');
    },
  },
  {
    name: 'search',
    async reach(shop, lang) {
      await groceryCartOf(shop, lang);
      await shop.top.getByTestId('catalog.header.guide').click();
      await shop.top.getByTestId('catalog.header.search').click();
      await shop.host.screen('ProductSearch').getByTestId('search.input').pressSequentially('tea');
      // The card is looked up in the top route only, so a catalog card still mounted beneath the
      // search cannot satisfy this.
      await expect(shop.card(greenTea350.id)).toBeVisible();
      return shop.host.screen('ProductSearch');
    },
  },
  {
    name: 'search-no-results',
    async reach(shop, lang) {
      await shop.openCatalog({ lang });
      await shop.top.getByTestId('catalog.header.guide').click();
      await shop.top.getByTestId('catalog.header.search').click();
      const search = shop.host.screen('ProductSearch');
      await search.getByTestId('search.input').pressSequentially('zzqx');
      await expect(search.getByTestId('search.noResults')).toBeVisible();
      return search;
    },
  },
  {
    name: 'catalog-load-failed',
    async reach(shop, lang) {
      // Set before the catalog opens, since opening it sends the request that must fail. With
      // times at 1 the fault is spent on that request, and later stops load normally.
      shop.backend.control.addFault({
        path: CATEGORIES_PATH,
        kind: 'error',
        status: 500,
        times: 1,
      });
      await shop.openCatalog({ lang });
      // The empty message makes closeAlert check that the alert has no message at all. The
      // button's name follows the language, so the default OK is not relied on.
      await shop.closeAlert('ERROR:500', '', textsOf(lang)('alert.ok'));
      await shop.top.getByTestId('catalog.header.guide').click();
      await expect(shop.top.locator('[data-testid$=".retry"]')).toBeVisible();
      return shop.host.screen('ProductList');
    },
  },
  {
    name: 'checkout-grocery',
    async reach(shop, lang) {
      const t = textsOf(lang);
      await groceryCartOf(shop, lang);
      await shop.top.getByTestId('catalog.header.guide').click();
      const checkout = await openCheckout(shop);
      // Each picker's answer is set before its button is pressed, so it is ready when the module
      // asks the host. The note goes as it is, the promo and card as JSON text.
      await shop.answerPicker('note', noteAnswer);
      await checkout.getByRole('button', { name: t('checkout.noteToBiker') }).click();
      await shop.answerPicker('promo', JSON.stringify(boundedPromoAnswer));
      await checkout.getByRole('button', { name: t('checkout.promoCode') }).click();
      await shop.answerPicker('card', JSON.stringify(cardAnswer));
      await checkout.getByRole('button', { name: t('checkout.useOneCard') }).click();
      await expect(checkout.getByTestId('checkout.oneCard.text')).toHaveText(cardAnswer.val);
      return checkout;
    },
  },
  {
    name: 'checkout-tobacco-wallet',
    async reach(shop, lang) {
      await shop.openCatalog({ service: TOBACCO, lang });
      await shop.top.getByTestId('catalog.header.guide').click();
      return payByWallet(shop, lang);
    },
  },
  {
    name: 'cart-list',
    async reach(shop, lang) {
      await shop.openPage({
        pageId: 1,
        serviceType: GROCERY,
        deviceLanguage: lang,
        deliveryOrder: JSON.stringify(sampleDeliveryOrder),
      });
      const view = shop.host.screen('CartList');
      // openPage does not wait for a screen, so this check does. The card number can only come
      // from the delivery order passed at launch.
      await expect(view.getByTestId('cartList.oneCard.value')).toHaveText(
        sampleDeliveryOrder.oneCard.val,
      );
      return view;
    },
  },
  {
    name: 'booking-under-way',
    reach: (shop, lang) => openBooking(shop, lang, 900001),
  },
  {
    // Unit price, quantity and line price of each item, which must agree.
    name: 'booking-items',
    async reach(shop, lang) {
      const booking = await openBooking(shop, lang, 900001);
      await booking.getByTestId('booking.items').scrollIntoViewIfNeeded();
      return booking;
    },
  },
  {
    name: 'booking-fare-breakdown',
    async reach(shop, lang) {
      const booking = await openBooking(shop, lang, 900001);
      await booking.getByTestId('booking.fare.open').click();
      // Looked up on the page, not within the booking screen, and returned alone as the stop's
      // part.
      const dialog = shop.page.getByTestId('booking.fare.dialog');
      await expect(dialog).toBeVisible();
      return dialog;
    },
  },
  {
    name: 'booking-rejected',
    reach: (shop, lang) => openBooking(shop, lang, 900002),
  },
];

export const TOUR_LANGUAGES: Language[] = ['en', 'th'];

/** Visits every stop in both languages on one page, each as a first visit of its own. */
export async function walkTour(
  shop: Shop,
  visit: (stop: TourStop, lang: Language) => Promise<void>,
): Promise<void> {
  // Seventeen stops in two languages make 34 visits, all the English ones first.
  for (const lang of TOUR_LANGUAGES) {
    for (const stop of tourStops) {
      // Storage outlives an unmount, so the key has to go before each mount. It is passed as an
      // argument because the function runs in the browser, where this file's constants do not
      // exist.
      await shop.page.evaluate((key) => window.localStorage.removeItem(key), FIRST_OPEN_KEY);
      await stop.reach(shop, lang);
      // Pictures and audits of a screen that has arrived, not of one sliding in.
      await shop.host.stackSettled();
      await visit(stop, lang);
      await shop.host.unmount();
    }
  }
}
