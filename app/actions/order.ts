import { ProviderRegistry, type CreateOrderAnswer, type CreateOrderBody } from '../api';
import { AppConfig, type PaymentMethodId } from '../config';
import { Pantrio } from '../platform/host';
import { selectCartHasProducts } from '../reducers/selectors';
import type { ShippingProps } from '../reducers/shippingTypes';
import type { DeferredAction } from './actionTypes';
import { isRecord } from './answers';
import { setupShippingInfo } from './launch';
import { SET_NOTE_TO_BIKER, SET_PAYMENT_METHOD } from './types';

export const setNoteToBiker = (newNote: string) => ({ type: SET_NOTE_TO_BIKER, newNote });

export const setPaymentMethod = (paymentMethod: PaymentMethodId | number | null) => ({
  type: SET_PAYMENT_METHOD,
  paymentMethod,
});

function parseShippingRecord(text: unknown): ShippingProps | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as ShippingProps) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Lets the host pick a new delivery address. The host is told whether the cart holds
 * anything, so it can warn that the cart may be emptied. A text that is not a JSON record
 * changes nothing; the host's error argument is not looked at.
 */
export const changeShippingAddress = (): DeferredAction => (dispatch, getState) => {
  const hasProducts = selectCartHasProducts(getState());
  Pantrio.tappedOnAddress(AppConfig.getServiceType() as number, hasProducts, (_error, text) => {
    const record = parseShippingRecord(text);
    if (record) dispatch(setupShippingInfo(record));
  });
};

export const exitAppAction = (): DeferredAction => () => {
  Pantrio.back();
};

const CREATE_ORDER_KEY = 'createOrder';

/**
 * Sends the create-order request, unless one of this launch is still on its way: then
 * nothing is sent and the result is undefined. Held per launch, not per checkout visit,
 * so leaving and reopening the checkout cannot place a second order. `beforeSend` runs
 * right before the request goes out (the checkout shows the host's loading there).
 */
export const sendCreateOrder =
  (
    order: CreateOrderBody,
    beforeSend?: () => void,
  ): DeferredAction<Promise<CreateOrderAnswer> | undefined> =>
  (_dispatch, _getState, { orderRequests }) =>
    orderRequests.startAlone(CREATE_ORDER_KEY, () => {
      beforeSend?.();
      return ProviderRegistry.createOrder(order);
    });
