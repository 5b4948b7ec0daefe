import {
  RESET_IS_LOADED_INITIAL,
  SET_PRODUCT_BY_CATAGORIES,
  SET_PRODUCT_CATAGORIES,
} from '../actions/types';
import type { CatalogItemRecord } from '../api/types';
import { Product } from '../models';
import { recordsIn } from '../utils/values';
import { createReducer } from './createReducer';

/** Slug to the products loaded so far, in page order. */
export type ProductsByCategory = Readonly<Record<string, readonly Product[]>>;

// Null prototype: a slug is an ordinary key, whatever it reads.
const emptyMap = (): Record<string, readonly Product[]> =>
  Object.create(null) as Record<string, readonly Product[]>;

// A page for a slug the category map no longer holds never gets here (see orphanPages).
export const productByCatagories = createReducer<ProductsByCategory>(emptyMap(), {
  [SET_PRODUCT_BY_CATAGORIES]: (state, action) => {
    const { catagory, new_product_list: records } = action;
    const next = Object.assign(emptyMap(), state);
    const loaded = Object.prototype.hasOwnProperty.call(state, catagory.slug)
      ? state[catagory.slug]
      : [];
    // Only records become products: a null entry would throw at the first getter read.
    const page = recordsIn<CatalogItemRecord>(records).map((record) => new Product(record));
    // An empty page keeps the list object: a new one would tell the grid of new products.
    next[catagory.slug] = page.length === 0 ? loaded : [...loaded, ...page];
    return next;
  },
  // New categories page from their first page again, so what the old ones loaded must go.
  [SET_PRODUCT_CATAGORIES]: () => emptyMap(),
  [RESET_IS_LOADED_INITIAL]: () => emptyMap(),
});
