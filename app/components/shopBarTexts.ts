import { AppConfig } from '../config';
import { fillPlaceholder, transalate } from '../i18n';
import type { ProductCart } from '../models';
import { hasMinimumToName, orderLimits } from '../models/orderLimits';

/**
 * The limit line of the empty cart: the tobacco service names its merchant minimum (as
 * stored), the others their maximum; nothing when the limit does not apply.
 */
export function emptyCartLimitText(cart: ProductCart): string {
  const profile = AppConfig.getConfig();
  if (AppConfig.getServiceType() === AppConfig.TOBACCO_SERVICE_ID) {
    if (!hasMinimumToName()) return '';
    return fillPlaceholder(transalate('catalog.minimumOrder'), 'amount', orderLimits().min);
  }
  if (!profile.shouldValidatePrice) return '';
  return fillPlaceholder(
    transalate('catalog.maximumOrder'),
    'amount',
    cart.maximumOrderPriceWithCurrency,
  );
}
