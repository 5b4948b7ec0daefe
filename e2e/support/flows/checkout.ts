// Carts the roads put together from the catalog, the way to the checkout, and the order
// confirmed there.
import { expect, type Locator } from '@playwright/test';
import { mango1kg, mango500gB1G1, siamGoldCarton, type ProductFact } from './catalogFacts';
import type { Language, Shop } from './shop';
import { textsOf } from './texts';

/** Products and their quantities, with what the cart bar then shows. */
export type CartFill = {
  lines: { product: ProductFact; quantity: number }[];
  count: number;
  total: string;
};

/** 2 × 70.50 ฿: above the grocery minimum. */
export const twoMangoes: CartFill = {
  lines: [{ product: mango1kg, quantity: 2 }],
  count: 2,
  total: '141 ฿',
};

/** 2 × mango 1 kg and 1 × mango 500 g, whose free twin counts in the bar. */
export const mangoesWithFreeTwin: CartFill = {
  lines: [
    { product: mango1kg, quantity: 2 },
    { product: mango500gB1G1, quantity: 1 },
  ],
  count: 4,
  total: '188.75 ฿',
};

/** One unit of each mango; the free twin counts in the bar. */
export const oneOfEachMango: CartFill = {
  lines: [
    { product: mango500gB1G1, quantity: 1 },
    { product: mango1kg, quantity: 1 },
  ],
  count: 3,
  total: '118.25 ฿',
};

/** Two cartons: above the tobacco branch's minimum of 2000 ฿. */
export const twoCartons: CartFill = {
  lines: [{ product: siamGoldCarton, quantity: 2 }],
  count: 2,
  total: '2,850 ฿',
};

/** From the open catalog: each product added and raised to its quantity. */
export async function putCart(shop: Shop, cart: CartFill): Promise<void> {
  for (const { product, quantity } of cart.lines) {
    await shop.addToCart(product.id);
    for (let unit = 1; unit < quantity; unit += 1) await shop.plus(product.id);
  }
  await expectCartHolds(shop, cart);
}

export const expectCartHolds = (shop: Shop, cart: CartFill): Promise<void> =>
  shop.expectCart(cart.count, cart.total);

export async function openCheckout(shop: Shop): Promise<Locator> {
  await shop.checkoutButton.click();
  const checkout = shop.host.screen('CheckoutView');
  await expect(checkout).toBeVisible();
  return checkout;
}

/** From the open catalog: the cart put together, at the checkout. */
export async function checkoutWith(shop: Shop, cart: CartFill): Promise<Locator> {
  await putCart(shop, cart);
  return openCheckout(shop);
}

/** From the open grocery catalog: a cart of 2 × 70.50 ฿, at the checkout. */
export const checkoutTwoMangoes = (shop: Shop): Promise<Locator> => checkoutWith(shop, twoMangoes);

/** From the open tobacco catalog: two cartons at the checkout, paying by the wallet. */
export async function payByWallet(shop: Shop, lang: Language = 'en'): Promise<Locator> {
  const checkout = await checkoutWith(shop, twoCartons);
  await checkout.getByRole('button', { name: textsOf(lang)('checkout.change') }).click();
  await expect(checkout.getByTestId('checkout.payment.balance')).toHaveText('25,000.5 ฿');
  return checkout;
}

export const confirmButton = (shop: Shop, lang: Language = 'en'): Locator =>
  shop.host
    .screen('CheckoutView')
    .getByRole('button', { name: textsOf(lang)('checkout.confirmOrder') });

/** What the tests read of the create-order reply. */
export type CreateOrderReply = { status: number; task_id: number };

export type ConfirmOrder = {
  lang?: Language;
  /** How the button is pressed; a click unless told. */
  press?(button: Locator): Promise<void>;
};

/** Confirms the order and hands back the create-order reply the module received. */
export async function confirmOrder(
  shop: Shop,
  { lang = 'en', press = (button) => button.click() }: ConfirmOrder = {},
): Promise<CreateOrderReply> {
  const reply = shop.nextCreateOrderReply();
  await press(confirmButton(shop, lang));
  return (await (await reply).json()) as CreateOrderReply;
}
