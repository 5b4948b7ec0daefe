import type { Product, ProductCart } from '../models';
import {
  ADD_PRODUCT_TO_CART,
  CLEAR_PRODUCT_CART,
  REMOVE_PRODUCT_FROM_CART,
  SET_NEW_CART,
  SET_PRODUCT_QUANTITY,
} from './types';

/** Dispatch only after the cart's `canAddMore` has agreed. */
export const addProductToCart = (product: Product) => ({ type: ADD_PRODUCT_TO_CART, product });

export const removeProductFromCart = (product: Product) => ({
  type: REMOVE_PRODUCT_FROM_CART,
  product,
});

export const clearProductCart = () => ({ type: CLEAR_PRODUCT_CART });

export const setupNewCart = (newCart: ProductCart) => ({ type: SET_NEW_CART, newCart });

/** Reported to the host only; the new cart itself arrives through `setupNewCart`. */
export const setProductQuantity = (product: Product, quantity: number, prevQuantity: number) => ({
  type: SET_PRODUCT_QUANTITY,
  product,
  quantity,
  prevQuantity,
});
