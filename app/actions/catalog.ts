import { ProviderRegistry, type CategoryListAnswer, type ProductPageAnswer } from '../api';
import { AppConfig } from '../config';
import {
  ALL_CATEGORY_RECORD,
  type CatalogItemRecord,
  type Category,
  type CategoryRecord,
} from '../models';
import type { DeferredAction } from '../store/types';
import { isRecord } from '../utils/values';
import type { EarlyCatalogState } from './earlyCatalog';
import { attempt, recordList, report, settle, type CatalogErrorCallback } from './answers';
import {
  FETCH_CATEGORY_DID_BEGIN,
  FETCH_CATEGORY_DID_FINISH,
  OPEN_CATEGORY,
  RESET_IS_LOADED_INITIAL,
  SET_IS_LOADED_INITIAL,
  SET_PRODUCT_BY_CATAGORIES,
  SET_PRODUCT_CATAGORIES,
  SET_SEARCH_PRODUCTS,
  type ActionOf,
} from './types';

export const CATEGORY_LIST_SHAPE_FAILURE = 'The category answer holds no list of categories';
export const PRODUCT_PAGE_SHAPE_FAILURE = 'The product answer holds no list of products';

export const setProductCatagories = (
  catList: CategoryRecord[],
): ActionOf<typeof SET_PRODUCT_CATAGORIES> => ({
  type: SET_PRODUCT_CATAGORIES,
  cat_list: catList,
});

export const setProductByCatagory = (
  catagory: Category,
  newProductList: CatalogItemRecord[],
  total: number | undefined,
  page?: number,
): ActionOf<typeof SET_PRODUCT_BY_CATAGORIES> => ({
  type: SET_PRODUCT_BY_CATAGORIES,
  catagory,
  new_product_list: newProductList,
  total,
  page,
});

export const setSearchProduct = (
  newProductList: CatalogItemRecord[],
  key: string | null | undefined,
  lastpage: number,
): ActionOf<typeof SET_SEARCH_PRODUCTS> => ({
  type: SET_SEARCH_PRODUCTS,
  new_productList: newProductList,
  key,
  lastpage,
});

export const setInitialLoaded = (): ActionOf<typeof SET_IS_LOADED_INITIAL> => ({
  type: SET_IS_LOADED_INITIAL,
});

export const reloadAllData = (): ActionOf<typeof RESET_IS_LOADED_INITIAL> => ({
  type: RESET_IS_LOADED_INITIAL,
});

export const openCatagory = (catagory: Category): ActionOf<typeof OPEN_CATEGORY> => ({
  type: OPEN_CATEGORY,
  catagory,
});

const fetchCategoryDidBegin = (): ActionOf<typeof FETCH_CATEGORY_DID_BEGIN> => ({
  type: FETCH_CATEGORY_DID_BEGIN,
});
const fetchCategoryDidFinish = (): ActionOf<typeof FETCH_CATEGORY_DID_FINISH> => ({
  type: FETCH_CATEGORY_DID_FINISH,
});

function readCategoryList(answer: CategoryListAnswer): CategoryRecord[] | undefined {
  const categories: unknown = answer.categories;
  if (!isRecord(categories)) return undefined;
  // The slug keys the category everywhere (store, requests, events): a record without one is skipped.
  return recordList<CategoryRecord>(categories.data, (record) => typeof record.slug === 'string');
}

type ProductPage = { list: CatalogItemRecord[]; total: number | undefined };

function readProductPage(answer: ProductPageAnswer): ProductPage | undefined {
  const catalog: unknown = answer.catalog;
  if (!isRecord(catalog)) return undefined;
  const list = recordList<CatalogItemRecord>(catalog.data);
  if (!list) return undefined;
  const total = answer.total ?? catalog.total;
  return { list, total: typeof total === 'number' ? total : undefined };
}

/** The tobacco service has one fixed category; the grocery service asks for its list. */
export const fetchProductCatagories =
  (onError?: CatalogErrorCallback): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    if (AppConfig.isTobaccoService()) {
      dispatch(setProductCatagories([{ ...ALL_CATEGORY_RECORD }]));
      return;
    }
    dispatch(fetchCategoryDidBegin());
    const outcome = await settle(
      () => ProviderRegistry.fetchCategoriesList(),
      readCategoryList,
      CATEGORY_LIST_SHAPE_FAILURE,
    );
    // On failure the "fetching" flag stays up until a later attempt succeeds.
    if (outcome.kind !== 'success') return report(onError, outcome);
    const failure = attempt(() => {
      dispatch(setProductCatagories(outcome.value));
      dispatch(fetchCategoryDidFinish());
      dispatch(setInitialLoaded());
    });
    if (failure !== undefined) onError?.(failure);
  };

// Keyed by slug and page: a grid's end-reached and a tab switch often fire together.
export const pageRequestKey = (slug: string, page: number) => `${slug}#${page}`;

/**
 * Asks the category for its next page. While that page is still on its way a second call
 * sends no request of its own: it joins the first and its callback is not called.
 */
export const fetchProductByCatagories =
  (catagory: Category, onError?: CatalogErrorCallback): DeferredAction<Promise<void>> =>
  (dispatch, _getState, { pageRequests }) => {
    const page = catagory.lastPageFetched + 1;
    return pageRequests.once(pageRequestKey(catagory.slug, page), async () => {
      const outcome = await settle(
        () => catagory.fetchProductOnPage(page),
        readProductPage,
        PRODUCT_PAGE_SHAPE_FAILURE,
      );
      if (outcome.kind !== 'success') return report(onError, outcome);
      const { list, total } = outcome.value;
      // An empty page ends the paging; the counter stays, so a later call asks again.
      if (list.length === 0) return;
      const failure = attempt(() => {
        dispatch(setProductByCatagory(catagory, list, total, page));
      });
      if (failure !== undefined) onError?.(failure);
    });
  };

/**
 * The category list, then straight from its answer the first tab's page 1, so the shown
 * tab need not wait for the new tabs to be drawn. The store view still asks every tab for
 * its page 1 once it has the new list; the first tab's request is then joined. Resolves to
 * whether a new list was stored.
 */
export const loadCatalog =
  (onError?: CatalogErrorCallback): DeferredAction<Promise<boolean>> =>
  async (dispatch, getState) => {
    const before = getState().productCatagories;
    await dispatch(fetchProductCatagories(onError));
    const first: Category | undefined = getState().productCatagories.values().next().value;
    // A failed list leaves the one before: its category objects, already paged.
    if (!first || [...before.values()].includes(first)) return false;
    // The tobacco service pages its one category by a rule of its own.
    if (!AppConfig.isTobaccoService()) void dispatch(fetchProductByCatagories(first, onError));
    return true;
  };

/**
 * Asks for the category list as the launch starts, before the store view is drawn; the
 * view's first showing takes it over instead of asking again. The tobacco service's one
 * category needs no request.
 */
export const startCatalogEarly =
  (onError?: CatalogErrorCallback): DeferredAction =>
  (dispatch, _getState, { earlyCatalog }) => {
    if (AppConfig.isTobaccoService() || earlyCatalog.started) return;
    earlyCatalog.start(dispatch(loadCatalog(onError)));
  };

/**
 * What became of the launch's early list, taken once by the store view's first showing:
 * `none` when there was none (the view asks itself), `running` when its answer is still
 * out, `stored` when a new list came before the view, `failed` when it did not.
 */
export const takeEarlyCatalog =
  (): DeferredAction<EarlyCatalogState> =>
  (_dispatch, _getState, { earlyCatalog }) =>
    earlyCatalog.take();

export const fetchProductByKeyword =
  (keyword: string, page: number, onError?: CatalogErrorCallback): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    const outcome = await settle(
      () => ProviderRegistry.fetchProductByKeyword(keyword, page),
      readProductPage,
      PRODUCT_PAGE_SHAPE_FAILURE,
    );
    if (outcome.kind !== 'success') return report(onError, outcome);
    // An empty page is stored too: it is how a search without results shows.
    const failure = attempt(() => {
      dispatch(setSearchProduct(outcome.value.list, keyword, page));
    });
    if (failure !== undefined) onError?.(failure);
  };
