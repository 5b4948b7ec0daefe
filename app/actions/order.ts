import {
  ProviderRegistry,
  type CreateOrderAnswer,
  type CreateOrderBody,
  type ShippingProps,
} from '../api';
import { AppConfig, type PaymentMethodId } from '../config';
import { Pantrio } from '../platform/host';
import { selectCartHasProducts } from '../reducers/selectors';
import type { DeferredAction } from '../store/types';
import { parseJsonRecord } from '../utils/values';
import { setupShippingInfo } from './launch';
import { SET_NOTE_TO_BIKER, SET_PAYMENT_METHOD, type ActionOf } from './types';

export const setNoteToBiker = (newNote: string): ActionOf<typeof SET_NOTE_TO_BIKER> => ({
  type: SET_NOTE_TO_BIKER,
  newNote,
});

export const setPaymentMethod = (
  paymentMethod: PaymentMethodId | number | null,
): ActionOf<typeof SET_PAYMENT_METHOD> => ({
  type: SET_PAYMENT_METHOD,
  paymentMethod,
});

/**
 * Lets the host pick a new delivery address. The host is told whether the cart holds
 * anything, so it can warn that the cart may be emptied. A text that is not a JSON record
 * changes nothing; the host's error argument is not looked at.
 */
export const changeShippingAddress = (): DeferredAction => (dispatch, getState) => {
  const hasProducts = selectCartHasProducts(getState());
  Pantrio.tappedOnAddress(AppConfig.getServiceType() as number, hasProducts, (_error, text) => {
    const record = parseJsonRecord<ShippingProps>(text);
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
