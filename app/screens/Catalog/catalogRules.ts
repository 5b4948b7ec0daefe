import { fillPlaceholder, transalate } from '../../i18n';
import type { ProductCart } from '../../models';
import { isAmountAtLeast } from '../../models/money';
import { merchantMinimum, orderLimits } from '../../models/orderLimits';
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

/** Below the merchant minimum (0 when the merchant gave none); the minimum itself is enough. */
export function isLesserThanMinLimit(cart: Pick<ProductCart, 'totalPrice'>): boolean {
  return !isAmountAtLeast(cart.totalPrice, merchantMinimum() ?? 0);
}

/** The minimum purchase alert's message, with the minimum exactly as the merchant sent it. */
export function minimumPurchaseMessage(): string {
  const { min } = orderLimits();
  return fillPlaceholder(transalate('catalog.minimumPurchaseDescription'), 'min', min);
}
