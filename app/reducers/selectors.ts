import { createSelector } from '@reduxjs/toolkit';
import type { CartItem, Category, Product, ProductCart, ProductId } from '../models';
import type { RootState } from '../store/types';

type CartState = Pick<RootState, 'productCart'>;

export const selectCart = (state: CartState): ProductCart => state.productCart;

/**
 * One product's cart line. The cart keeps the line objects of products it did not change,
 * so a cell selecting its own line is not re-rendered when another line changes.
 */
export const selectCartLine = (state: CartState, productId: ProductId): CartItem | undefined =>
  state.productCart.itemOf(productId);

/** Paid units of one product in the cart; 0 when it is not there. */
export const selectCartQuantity = (state: CartState, productId: ProductId): number =>
  selectCartLine(state, productId)?.quantity ?? 0;

/** Whether the running service's cart holds any line. */
export const selectCartHasProducts = (state: CartState): boolean =>
  state.productCart.itemList.length > 0;

/** The categories in tab order; the same list until the map changes. */
export const selectCategoryList = createSelector(
  [(state: Pick<RootState, 'productCatagories'>) => state.productCatagories],
  (categories): Category[] => [...categories.values()],
);

export const selectCategory = (
  state: Pick<RootState, 'productCatagories'>,
  slug: string,
): Category | undefined => state.productCatagories.get(slug);

/** The products loaded for a category; undefined until its first page has arrived. */
export const selectCategoryProducts = (
  state: Pick<RootState, 'productByCatagories'>,
  slug: string,
): readonly Product[] | undefined =>
  Object.prototype.hasOwnProperty.call(state.productByCatagories, slug)
    ? state.productByCatagories[slug]
    : undefined;
