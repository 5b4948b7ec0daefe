// Stands in for the search screen's newest-search guard in the bench build. `latest` is
// the module's own guard; `unguarded` (the baseline) stores every reply as it arrives.
import { ActionCreators, type CatalogErrorCallback } from '../../app/actions';
import type { DeferredAction } from '../../app/store/types';
import {
  searchFirstPage as guardedFirstPage,
  searchNextPage as guardedNextPage,
} from '../../app/actions/search';
import { benchSettings } from './benchSettings';

export * from '../../app/actions/search';

/** Set when the screen's search went through here, so the bench knows its baseline is wired. */
export const searchVariantUse = { calls: 0 };

export const searchFirstPage = (
  text: string,
  onError?: CatalogErrorCallback,
): DeferredAction<Promise<void>> => {
  searchVariantUse.calls += 1;
  return benchSettings.search === 'unguarded'
    ? ActionCreators.fetchProductByKeyword(text, 1, onError)
    : guardedFirstPage(text, onError);
};

export const searchNextPage = (
  key: string,
  page: number,
  onError?: CatalogErrorCallback,
): DeferredAction<Promise<void>> =>
  benchSettings.search === 'unguarded'
    ? ActionCreators.fetchProductByKeyword(key, page, onError)
    : guardedNextPage(key, page, onError);
