import { SET_SEARCH_PRODUCTS } from '../actions/types';
import type { CatalogItemRecord } from '../api/types';
import { Product } from '../models';
import { recordsIn } from '../utils/values';
import { createReducer } from './createReducer';

export type SearchProducts = { list: Product[]; key: string | null | undefined; lastpage: number };

export const initialSearchProducts: SearchProducts = { list: [], key: null, lastpage: 0 };

export const searchProducts = createReducer<SearchProducts>(initialSearchProducts, {
  [SET_SEARCH_PRODUCTS]: (state, action) => {
    const { new_productList: records, key, lastpage } = action;
    if (key === undefined || key === null || key === '') return { list: [], key, lastpage };
    const page = recordsIn<CatalogItemRecord>(records).map((record) => new Product(record));
    // A further page of the keyword held extends its list; a first page, or any other
    // keyword, starts the list afresh (page 1 again would otherwise list its products twice).
    const list = state.key === key && lastpage > 1 ? [...state.list, ...page] : page;
    return { list, key, lastpage };
  },
});
