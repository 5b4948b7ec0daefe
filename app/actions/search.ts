import type { UnknownAction } from '@reduxjs/toolkit';
import type { DeferredAction } from '../store/types';
import type { CatalogErrorCallback } from './answers';
import { fetchProductByKeyword } from './catalog';
import type { SearchTicket } from './latestSearch';
import { isActionOf, SET_SEARCH_PRODUCTS } from './types';

// The search's deferred actions: whatever the screen or the grid asks for, only the newest
// search's replies reach the store (see latestSearch.ts).

const isSearchReply = (action: UnknownAction) => isActionOf(action, SET_SEARCH_PRODUCTS);

/**
 * Runs the keyword search with a dispatch that lets its reply through only while the
 * ticket is current. A stale reply is dropped, and so is a stale failure: the shopper has
 * typed on, and only the newest search's failure concerns what is on screen. The request
 * itself still went out.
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
    const reportIfCurrent: CatalogErrorCallback | undefined =
      onError &&
      ((...args) => {
        if (latest.isCurrent(ticket)) onError(...args);
      });
    return fetchProductByKeyword(ticket.text, page, reportIfCurrent)(guarded, getState, extra);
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
