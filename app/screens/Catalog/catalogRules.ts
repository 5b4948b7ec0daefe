import { fillPlaceholder, transalate } from '../../i18n';
import type { ProductCart } from '../../models';
import { isAmountAtLeast } from '../../models/money';
import { merchantMinimum, orderLimits } from '../../models/orderLimits';
import type { CategoryMap } from '../../reducers/productCatagories';
import type { ShippingInformation } from '../../reducers/shippingTypes';

/** Same drop-off position: equal longitude and equal latitude. */
export function checkIsSameLnLg(
  previous: Pick<ShippingInformation, 'dropOff'>,
  current: Pick<ShippingInformation, 'dropOff'>,
): boolean {
  return (
    previous.dropOff?.lng === current.dropOff?.lng && previous.dropOff?.lat === current.dropOff?.lat
  );
}

/**
 * The map now holds categories of a newer list: categories it did not hold before. A page
 * that arrives keeps its category object, so paging alone never reads as a new list.
 */
export function hasNewCategoryList(previous: CategoryMap, current: CategoryMap): boolean {
  for (const [slug, category] of current) if (previous.get(slug) !== category) return true;
  return false;
}

/** Below the merchant minimum (0 when the merchant gave none); the minimum itself is enough. */
export function isLesserThanMinLimit(cart: Pick<ProductCart, 'totalPrice'>): boolean {
  return !isAmountAtLeast(cart.totalPrice, merchantMinimum() ?? 0);
}

/** The minimum purchase alert's message, with the minimum exactly as the merchant sent it. */
export function minimumPurchaseMessage(): string {
  const { min } = orderLimits();
  return fillPlaceholder(transalate('catalog.minimumPurchaseDescription'), 'min', min);
}
