/*
 * Builds plain cart actions from what the caller passes in. No creator here checks a limit or
 * looks at the current cart, so that has to happen before the dispatch or where the action is
 * handled.
 */
import type { Product, ProductCart } from '../models';
import {
  ADD_PRODUCT_TO_CART,
  CLEAR_PRODUCT_CART,
  REMOVE_PRODUCT_FROM_CART,
  SET_NEW_CART,
  SET_PRODUCT_QUANTITY,
  type ActionOf,
} from './types';

/** Dispatch only after the cart's `canAddMore` has agreed. */
export const addProductToCart = (product: Product): ActionOf<typeof ADD_PRODUCT_TO_CART> => ({
  type: ADD_PRODUCT_TO_CART,
  product,
});

/**
 * Takes the product itself, as adding does, with no quantity.
 */
export const removeProductFromCart = (
  product: Product,
): ActionOf<typeof REMOVE_PRODUCT_FROM_CART> => ({
  type: REMOVE_PRODUCT_FROM_CART,
  product,
});

export const clearProductCart = (): ActionOf<typeof CLEAR_PRODUCT_CART> => ({
  type: CLEAR_PRODUCT_CART,
});

/**
 * Carries a whole cart, not a difference to apply.
 */
export const setupNewCart = (newCart: ProductCart): ActionOf<typeof SET_NEW_CART> => ({
  type: SET_NEW_CART,
  newCart,
});

/** Reported to the host only; the new cart itself arrives through `setupNewCart`. */
export const setProductQuantity = (
  product: Product,
  quantity: number,
  prevQuantity: number,
): ActionOf<typeof SET_PRODUCT_QUANTITY> => ({
  type: SET_PRODUCT_QUANTITY,
  product,
  quantity,
  prevQuantity,
});
