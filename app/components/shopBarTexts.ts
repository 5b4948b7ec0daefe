import { AppConfig } from '../config';
import { fillPlaceholder, transalate } from '../i18n';
import { readAmount, type ProductCart } from '../models';

/**
 * The limit line of the empty cart: the tobacco service names its merchant minimum (as
 * stored), the others their maximum; nothing when the limit does not apply.
 */
export function emptyCartLimitText(cart: ProductCart): string {
  const profile = AppConfig.getConfig();
  if (AppConfig.getServiceType() === AppConfig.TOBACCO_SERVICE_ID) {
    const minimum = AppConfig.get(profile.minKey);
    const present = minimum !== undefined && minimum !== null && minimum !== '';
    if (!present || readAmount(minimum) === 0) return '';
    return fillPlaceholder(transalate('catalog.minimumOrder'), 'amount', minimum);
  }
  if (!profile.shouldValidatePrice) return '';
  return fillPlaceholder(
    transalate('catalog.maximumOrder'),
    'amount',
    cart.maximumOrderPriceWithCurrency,
  );
}
