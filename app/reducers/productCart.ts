import {
  ADD_PRODUCT_TO_CART,
  CLEAR_PRODUCT_CART,
  REMOVE_PRODUCT_FROM_CART,
  SET_NEW_CART,
} from '../actions/types';
import { ProductCart } from '../models';
import { createReducer } from './createReducer';

// The cart in the store is never changed in place: every change works on a copy.
export const productCart = createReducer<ProductCart>(new ProductCart(), {
  [ADD_PRODUCT_TO_CART]: (state, action) => {
    const next = state.copy();
    next.addProduct(action.product);
    return next;
  },
  [REMOVE_PRODUCT_FROM_CART]: (state, action) => {
    const next = state.copy();
    next.removeProduct(action.product);
    return next;
  },
  [SET_NEW_CART]: (_state, action) => action.newCart,
  // A new cart rather than clearCart(): the lines of every service go, not just the running one's.
  [CLEAR_PRODUCT_CART]: () => new ProductCart(),
});
