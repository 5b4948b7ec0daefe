import { SET_PAYMENT_METHOD } from '../actions/types';
import { createReducer } from './createReducer';

/** The chosen payment method id; none until the checkout picks one. */
export const paymentMethod = createReducer<number | null>(null, {
  [SET_PAYMENT_METHOD]: (_state, action) => action.paymentMethod,
});
