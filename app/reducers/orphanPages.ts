import type { Action } from '@reduxjs/toolkit';
import { SET_PRODUCT_BY_CATAGORIES } from '../actions/types';
import type { CategoryMap } from './productCatagories';

/**
 * A product page whose category the map no longer holds (it arrived after a reload):
 * no slice may take it, neither the counter nor the product lists.
 */
export function isOrphanPage(categories: CategoryMap | undefined, action: Action): boolean {
  if (action.type !== SET_PRODUCT_BY_CATAGORIES || categories === undefined) return false;
  const slug = (action as Action & { catagory?: { slug?: unknown } }).catagory?.slug;
  return typeof slug !== 'string' || !categories.has(slug);
}
