import {
  RESET_IS_LOADED_INITIAL,
  SET_PRODUCT_BY_CATAGORIES,
  SET_PRODUCT_CATAGORIES,
} from '../actions/types';
import type { CategoryRecord } from '../api/types';
import { ALL_CATEGORY_RECORD, Category } from '../models';
import { recordsIn } from '../utils/values';
import { createFreshReducer } from './freshInitial';

/** Slug to category, in the order the categories came. */
export type CategoryMap = ReadonlyMap<string, Category>;

export const initialProductCatagories = (): CategoryMap =>
  new Map([[ALL_CATEGORY_RECORD.slug, new Category(ALL_CATEGORY_RECORD)]]);

export const productCatagories = createFreshReducer<CategoryMap>(initialProductCatagories, {
  // A slug that comes twice keeps its first place and its last record (Map.set keeps the place).
  [SET_PRODUCT_CATAGORIES]: (_state, action) => {
    const { cat_list: records } = action;
    const next = new Map<string, Category>();
    for (const record of recordsIn<CategoryRecord>(records)) {
      // The slug is the key of everything about a category: without one there is no tab.
      if (typeof record.slug === 'string') next.set(record.slug, new Category(record));
    }
    return next;
  },
  // The held category is shared with the screens, which page with it: advance it in place.
  // It may be another object than the action's when the list was reloaded meanwhile.
  [SET_PRODUCT_BY_CATAGORIES]: (state, action) => {
    const { catagory } = action;
    const held = state.get(catagory.slug);
    if (!held) return state;
    held.setLastPageFetched = held.lastPageFetched + 1;
    return new Map(state);
  },
  [RESET_IS_LOADED_INITIAL]: () => new Map(),
});
