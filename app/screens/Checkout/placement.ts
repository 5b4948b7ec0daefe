import { ProviderRegistry, type CreateOrderAnswer, type WalletRecord } from '../../api';
import { AppConfig } from '../../config';
import { fillPlaceholder, transalate } from '../../i18n';
import { firstMessage } from '../../actions/answers';
import { readAmount, readGivenAmount } from '../../models';
import { isAmountWithin } from '../../models/money';
import { isLimitSet, orderLimits } from '../../models/orderLimits';
import { readText } from '../../utils/values';

type CartFigures = { canCheckout: boolean; totalPrice: number };

/** The cart's own limits decide first; failing them, the merchant range (bounds included) may still allow it. */
export function canPlaceWithin(cart: CartFigures, min: unknown, max: unknown): boolean {
  if (cart.canCheckout) return true;
  const low = readAmount(min);
  const high = readGivenAmount(max);
  return high !== undefined && isAmountWithin(cart.totalPrice, low, high);
}

export function priceRangeMessage(min: unknown, max: unknown): string {
  const template = transalate('checkout.over_price_subtitle_prefix');
  return fillPlaceholder(fillPlaceholder(template, 'min', min), 'max', max);
}

const hasTaskId = (taskId: unknown): boolean =>
  taskId !== undefined && taskId !== null && taskId !== '' && taskId !== 0 && taskId !== '0';

/** Placed means status 200 and a real task id; anything else is a refusal. */
export function isOrderPlaced(
  reply: CreateOrderAnswer | null | undefined,
): reply is CreateOrderAnswer & {
  task_id: number | string;
} {
  return !!reply && reply.status === ProviderRegistry.SUCCESS && hasTaskId(reply.task_id);
}

/** The server's reason; a reply without one as text gives an empty text, never "undefined". */
export function refusalMessage(reply: CreateOrderAnswer | null | undefined): string {
  return readText(reply ? firstMessage(reply)?.msg : undefined);
}

/**
 * With the wallet chosen but no wallet record held there is nothing to charge: the order
 * is refused with the wallet's own error, if any. Null when nothing stands in the way.
 */
export function walletRefusal(
  paymentMethod: number | null,
  merchantWallet: { wallet: WalletRecord | null; error: string | null },
): string | null {
  if (paymentMethod !== AppConfig.ZELVO_WALLET) return null;
  const id = merchantWallet.wallet?.id;
  if (id !== undefined && id !== null && id !== '') return null;
  return merchantWallet.error ?? '';
}

/** An order that may not go: the alert to show, and whether the checkout is left as well. */
export type PlacementRefusal = { title: string; message: string; leave: boolean };

/**
 * Why the order may not be sent now, checked in this order: the merchant range, an empty
 * cart (which also leaves the checkout), the wallet. Null when nothing stands in the way.
 */
export function placementRefusal(
  cart: CartFigures & { totalQuantity: number },
  paymentMethod: number | null,
  merchantWallet: { wallet: WalletRecord | null; error: string | null },
): PlacementRefusal | null {
  const { min, max } = orderLimits();
  if (isLimitSet(max) && !canPlaceWithin(cart, min, max))
    return {
      title: transalate('checkout.over_price_title'),
      message: priceRangeMessage(min, max),
      leave: false,
    };
  if (cart.totalQuantity === 0)
    return { title: 'No item to order', message: '0 item', leave: true };
  const refusal = walletRefusal(paymentMethod, merchantWallet);
  return refusal === null
    ? null
    : { title: transalate('text.error'), message: refusal, leave: false };
}
