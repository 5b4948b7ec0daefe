/*
 * Opens the shop's screens by dispatching navigation to a named route. The product detail and the
 * checkout are first announced with a plain action of their own; the search only navigates.
 */
import type { Product } from '../models';
import type { DeferredAction } from '../store/types';
import { Routes } from '../navigation/routeNames';
import { navigateTo } from './navigation';
import { OPEN_CHECKOUT, OPEN_PRODUCT_DETAIL, type ActionOf } from './types';

export const openProductDetail = (product: Product): ActionOf<typeof OPEN_PRODUCT_DETAIL> => ({
  type: OPEN_PRODUCT_DETAIL,
  product,
});
export const openCheckout = (): ActionOf<typeof OPEN_CHECKOUT> => ({ type: OPEN_CHECKOUT });

export const navigationOpenProductDetail =
  (product: Product): DeferredAction =>
  (dispatch) => {
    // Announced before navigating, so listeners learn of the product ahead of the route change.
    // The route also gets the product, as its parameter.
    dispatch(openProductDetail(product));
    dispatch(navigateTo(Routes.ProductDetail, { product }));
  };

export const navigationOpenSearch = (): DeferredAction => (dispatch) => {
  dispatch(navigateTo(Routes.ProductSearch));
};

export const navigationOpenCheckout = (): DeferredAction => (dispatch) => {
  dispatch(openCheckout());
  dispatch(navigateTo(Routes.CheckoutView));
};
