// The grocery checkout as the order roads reach it.
import { expect, type Locator } from '@playwright/test';
import { mango1kg } from './catalogFacts';
import type { Shop } from './shop';
import { textsOf } from './texts';

const t = textsOf('en');

/** From the open grocery catalog: a cart of 2 × 70.50 ฿ (above the minimum), at the checkout. */
export async function checkoutTwoMangoes(shop: Shop): Promise<void> {
  await shop.addToCart(mango1kg.id);
  await shop.plus(mango1kg.id);
  await shop.expectCart(2, '141 ฿');
  await shop.checkoutButton.click();
  await expect(shop.host.screen('CheckoutView')).toBeVisible();
}

export const confirmButton = (shop: Shop): Locator =>
  shop.host.screen('CheckoutView').getByRole('button', { name: t('checkout.confirmOrder') });
