import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionCreators, type CatalogErrorCallback } from '../../actions';
import type { DeferredAction } from '../../store/types';
import { isActionOf, SET_SEARCH_PRODUCTS } from '../../actions/types';
import type { SearchTicket } from '../../actions/latestSearch';

const isSearchReply = (action: UnknownAction) => isActionOf(action, SET_SEARCH_PRODUCTS);

/**
 * Runs the keyword search with a dispatch that lets its reply through only while the
 * ticket is current. A stale reply is dropped; the request itself still went out.
 */
const guardedSearch =
  (
    ticket: SearchTicket,
    page: number,
    onError?: CatalogErrorCallback,
  ): DeferredAction<Promise<void>> =>
  (dispatch, getState, extra) => {
    const latest = extra.searches;
    // The creator dispatches plain actions only, so an action is all this dispatch is handed.
    const guarded = ((action: UnknownAction) => {
      if (!isSearchReply(action)) return dispatch(action);
      return latest.isCurrent(ticket) ? dispatch(action) : action;
    }) as typeof dispatch;
    return ActionCreators.fetchProductByKeyword(ticket.text, page, onError)(
      guarded,
      getState,
      extra,
    );
  };

/** The first page for a new text; replies to every earlier search are no longer stored. */
export const searchFirstPage =
  (text: string, onError?: CatalogErrorCallback): DeferredAction<Promise<void>> =>
  (dispatch, getState, extra) =>
    guardedSearch(extra.searches.begin(text), 1, onError)(dispatch, getState, extra);

/** A further page of the stored results; dropped when a newer text is searched meanwhile. */
export const searchNextPage =
  (key: string, page: number, onError?: CatalogErrorCallback): DeferredAction<Promise<void>> =>
  (dispatch, getState, extra) =>
    guardedSearch(extra.searches.continueWith(key), page, onError)(dispatch, getState, extra);

export { LatestSearch } from '../../actions/latestSearch';
export type { SearchTicket };
