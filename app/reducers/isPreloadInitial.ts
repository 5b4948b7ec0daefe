import { RESET_IS_LOADED_INITIAL, SET_IS_LOADED_INITIAL } from '../actions/types';
import { createReducer } from './createReducer';

/** Whether the initial category list has been loaded. */
export const isPreloadInitial = createReducer<boolean>(false, {
  [SET_IS_LOADED_INITIAL]: () => true,
  [RESET_IS_LOADED_INITIAL]: () => false,
});
