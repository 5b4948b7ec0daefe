import { SET_SEARCH_PRODUCTS } from '../actions/types';
import type { CatalogItemRecord } from '../api/types';
import { Product } from '../models';
import { recordsIn } from '../utils/values';
import { createReducer } from './createReducer';

export type SearchProducts = { list: Product[]; key: string | null | undefined; lastpage: number };

export const initialSearchProducts: SearchProducts = { list: [], key: null, lastpage: 0 };

/**
 * The list held while the new one has the very same entries. A page that brings nothing
 * must not hand the grid a new list: that would count as new products, re-arm its
 * end-reached report and ask for page after empty page for ever.
 */
const keptIfSame = (held: Product[], next: Product[]): Product[] =>
  held.length === next.length && held.every((entry, index) => entry === next[index]) ? held : next;

export const searchProducts = createReducer<SearchProducts>(initialSearchProducts, {
  [SET_SEARCH_PRODUCTS]: (state, action) => {
    const { new_productList: records, key, lastpage } = action;
    if (key === undefined || key === null || key === '')
      return { list: keptIfSame(state.list, []), key, lastpage };
    const page = recordsIn<CatalogItemRecord>(records).map((record) => new Product(record));
    // A further page of the keyword held extends its list; a first page, or any other
    // keyword, starts the list afresh (page 1 again would otherwise list its products twice).
    const list = state.key === key && lastpage > 1 ? [...state.list, ...page] : page;
    return { list: keptIfSame(state.list, list), key, lastpage };
  },
});
