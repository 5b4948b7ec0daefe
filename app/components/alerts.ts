import { transalate } from '../i18n';
import type { ProductCart } from '../models';
import { showAlert } from '../platform/alert';
import { readText } from '../utils/values';

const okButton = (onPress?: () => void) => [
  onPress ? { text: transalate('alert.ok'), onPress } : { text: transalate('alert.ok') },
];

/** An alert the shopper can only acknowledge. */
export function showOkAlert(title: string, message: string): void {
  showAlert(title, message, okButton());
}

/**
 * A refused or failed catalog request: "ERROR:" and the first value the request reported,
 * the answer's status as sent or the failure text; a status that is no text adds nothing.
 */
export function showErrorAlert(first: unknown, ..._rest: unknown[]): void {
  showErrorAlertThen(first, undefined);
}

/** The same alert; `onClose` runs once the shopper has acknowledged it. */
export function showErrorAlertThen(first: unknown, onClose: (() => void) | undefined): void {
  showAlert(`ERROR:${readText(first)}`, '', okButton(onClose));
}

/** The cart would go over its price or unit ceiling; the message ends in the ceiling. */
export function showCartFullAlert(cart: ProductCart): void {
  showAlert(
    transalate('catalog.overLimitedProductTitle'),
    `${transalate('catalog.overLimitedProductDesc')} ${cart.maximumOrderPriceWithCurrency}`,
    okButton(),
  );
}
