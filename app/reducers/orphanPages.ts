import type { Action } from '@reduxjs/toolkit';
import { isActionOf, SET_PRODUCT_BY_CATAGORIES } from '../actions/types';
import type { CategoryMap } from './productCatagories';

/**
 * A product page no slice may take, neither the counter nor the product lists: its
 * category is no longer held (it arrived after a reload), or it is not the page that
 * category asks for next (it was asked for by a category list replaced since).
 */
export function isOrphanPage(categories: CategoryMap | undefined, action: Action): boolean {
  if (!isActionOf(action, SET_PRODUCT_BY_CATAGORIES) || categories === undefined) return false;
  const { catagory, page } = action;
  // Read with care all the same: anyone may dispatch an action of this type.
  const slug: unknown = catagory?.slug;
  const held = typeof slug === 'string' ? categories.get(slug) : undefined;
  if (!held) return true;
  return typeof page === 'number' && page !== held.lastPageFetched + 1;
}
