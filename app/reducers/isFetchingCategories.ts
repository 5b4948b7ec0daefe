/*
 * Turns true when a category fetch begins and false again when it finishes.
 */
import { FETCH_CATEGORY_DID_BEGIN, FETCH_CATEGORY_DID_FINISH } from '../actions/types';
import { createReducer } from './createReducer';

export const isFetchingCategories = createReducer<boolean>(false, {
  [FETCH_CATEGORY_DID_BEGIN]: () => true,
  [FETCH_CATEGORY_DID_FINISH]: () => false,
});
