import type { UnknownAction } from '@reduxjs/toolkit';
import type { DeferredAction } from '../store/types';
import type { CatalogErrorCallback } from './answers';
import { fetchProductByKeyword } from './catalog';
import { isActionOf, SET_SEARCH_PRODUCTS } from './types';

// The search's deferred actions and the guard they share: whatever the screen or the grid
// asks for, only the newest search's replies reach the store.

/** Which search a request belongs to, taken when the request goes out. */
export type SearchTicket = Readonly<{ search: number; text: string }>;

/**
 * The newest search of one store. Every change of the text starts a new search and
 * makes all earlier ones stale; replies come back in any order, and only those of
 * the newest search (its first page and the pages after it) may be stored.
 */
export class LatestSearch {
  private search = 0;
  private newestText: string | undefined;

  /** A first page for `text`: from now on this is the newest search. */
  begin(text: string): SearchTicket {
    this.search += 1;
    this.newestText = text;
    return { search: this.search, text };
  }

  /**
   * A further page of `key` asked for now. It belongs to the newest search only when
   * that search is of the same text; before any search, the stored results are current.
   */
  continueWith(key: string): SearchTicket {
    const current = this.newestText === undefined || this.newestText === key;
    return { search: current ? this.search : -1, text: key };
  }

  isCurrent(ticket: SearchTicket): boolean {
    return ticket.search === this.search;
  }
}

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
