import type { Product } from '../models';
import type { DeferredAction } from './actionTypes';
import { navigateTo, Routes } from './navigation';
import { OPEN_CHECKOUT, OPEN_PRODUCT_DETAIL } from './types';

export const openProductDetail = (product: Product) => ({ type: OPEN_PRODUCT_DETAIL, product });
export const openCheckout = () => ({ type: OPEN_CHECKOUT });

export const navigationOpenProductDetail =
  (product: Product): DeferredAction =>
  (dispatch) => {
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
