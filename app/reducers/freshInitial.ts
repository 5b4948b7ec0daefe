import type { Reducer } from '@reduxjs/toolkit';
import { createReducer, type Handlers } from './createReducer';

/**
 * A slice whose initial value is built anew for every store. Needed where that value holds
 * objects the slice changes in place (a category's page counter), so that one store's
 * paging never shows up in a store created after it.
 */
export function createFreshReducer<S>(makeInitial: () => S, handlers: Handlers<S>): Reducer<S> {
  const reducer = createReducer<S>(makeInitial(), handlers);
  return (state, action) => reducer(state === undefined ? makeInitial() : state, action);
}
