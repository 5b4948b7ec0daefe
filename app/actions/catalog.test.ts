/*
 * Exercises the catalog loads through a store from `createAppStore`, with the API mocked, so that
 * action creators, middleware and reducers are tested together. Categories come first and carry
 * the page counter; a product load asks for the page after that counter, stores the answer and
 * moves the counter on. Most cases prepare answers, dispatch loads, then compare the requests
 * sent, the action types seen and the resulting state. The later groups hold answers back with
 * `pending` to fix what happens when a reload, a new list or another launch comes in between.
 */
import { ProviderRegistry } from '../api';
import { AppConfig } from '../config';
import type { Category } from '../models';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { ActionCreators } from '.';
import { CATEGORY_LIST_SHAPE_FAILURE, PRODUCT_PAGE_SHAPE_FAILURE } from './catalog';
import { catalogItem, items, page, refusal } from '../testing/records';
import { pending, recordActionTypes } from '../testing/store';

jest.mock('../api');
// The factory requires its module itself because Jest lifts `jest.mock` calls above the imports.
jest.mock('../platform/host', () => require('../testing/fakeHost'));

const api = jest.mocked(ProviderRegistry);

/**
 * A successful list answer with one record per slug, so "fruit" becomes the title "FRUIT" with a
 * total of 0.
 */
const categoryList = (...slugs: string[]) => ({
  status: 200,
  categories: { data: slugs.map((slug) => ({ slug, title: slug.toUpperCase(), total: 0 })) },
});

/**
 * A fresh store already holds an "all" category, so product loads can be tested without a category
 * load first. After a reload, or a list without that slug, this gives undefined in spite of the
 * `!`.
 */
const allCategory = (store: AppStore): Category => store.getState().productCatagories.get('all')!;

beforeEach(() => {
  // Also discards `...Once` answers that a case left unused, which would otherwise be served to
  // the next case.
  jest.resetAllMocks();
  AppConfig.reset();
  // This service asks the backend for its categories; the tobacco case below overrides the
  // setting.
  AppConfig.init({ serviceType: AppConfig.PANTRIO_SERVICE_ID });
});

describe('fetchProductCatagories', () => {
  it('gives the tobacco service its one fixed category without a request', async () => {
    AppConfig.init({ serviceType: AppConfig.TOBACCO_SERVICE_ID });
    const store = createAppStore();
    const seen = recordActionTypes(store);
    await store.dispatch(ActionCreators.fetchProductCatagories(jest.fn()));
    expect(api.fetchCategoriesList).not.toHaveBeenCalled();
    // One action only: with no request there is no begin or finish, and `isPreloadInitial` stays
    // false because SET_IS_LOADED_INITIAL is not sent either.
    expect(seen).toEqual(['SET_PRODUCT_CATAGORIES']);
    const state = store.getState();
    expect([...state.productCatagories.keys()]).toEqual(['all']);
    expect(allCategory(store)).toMatchObject({ title: 'All', totalProduct: 0 });
    expect(state.isFetchingCategories).toBe(false);
    expect(state.isPreloadInitial).toBe(false);
  });

  it('stores the list, then finishes, then marks the initial load', async () => {
    api.fetchCategoriesList.mockResolvedValue(categoryList('fruit', 'drinks') as never);
    const store = createAppStore();
    const seen = recordActionTypes(store);
    const onError = jest.fn();
    await store.dispatch(ActionCreators.fetchProductCatagories(onError));
    // `toEqual` on the recorded types fixes their order too: the list is in the store before the
    // fetching flag drops, so a screen that reacts to the flag finds the new categories.
    expect(seen).toEqual([
      'FETCH_CATEGORY_DID_BEGIN',
      'SET_PRODUCT_CATAGORIES',
      'FETCH_CATEGORY_DID_FINISH',
      'SET_IS_LOADED_INITIAL',
    ]);
    const state = store.getState();
    expect([...state.productCatagories.keys()]).toEqual(['fruit', 'drinks']);
    expect(state.isFetchingCategories).toBe(false);
    expect(state.isPreloadInitial).toBe(true);
    expect(onError).not.toHaveBeenCalled();
  });

  it('stays fetching after a failure until a later attempt succeeds', async () => {
    // Answers are used up in call order: the first load fails, the second gets the list.
    api.fetchCategoriesList
      .mockRejectedValueOnce('offline' as never)
      .mockResolvedValueOnce(categoryList('fruit') as never);
    const store = createAppStore();
    await store.dispatch(ActionCreators.fetchProductCatagories(jest.fn()));
    // A failed load sends no FETCH_CATEGORY_DID_FINISH, so the flag raised at its beginning stays
    // up.
    expect(store.getState().isFetchingCategories).toBe(true);
    await store.dispatch(ActionCreators.fetchProductCatagories(jest.fn()));
    expect(store.getState().isFetchingCategories).toBe(false);
  });
});

describe('loadCatalog', () => {
  it("asks for the first tab's page 1 straight from the list", async () => {
    api.fetchCategoriesList.mockResolvedValue(categoryList('fruit', 'drinks') as never);
    // A page request that does not settle: `loadCatalog` can resolve to true here only if it does
    // not wait for the page.
    api.fetchProductByCatagories.mockReturnValue(new Promise(() => undefined) as never);
    const store = createAppStore();
    await expect(store.dispatch(ActionCreators.loadCatalog(jest.fn()))).resolves.toBe(true);
    expect(api.fetchProductByCatagories).toHaveBeenCalledTimes(1);
    // `arrayContaining` ignores order and extra arguments, so this checks only that the first slug
    // and page 1 are among them.
    expect(api.fetchProductByCatagories.mock.calls[0]).toEqual(
      expect.arrayContaining(['fruit', 1]),
    );
  });

  it('asks for no page when the list fails, and keeps the list before', async () => {
    // The first load succeeds so that there is a list to keep; it also accounts for the single
    // page request counted below.
    api.fetchCategoriesList.mockResolvedValueOnce(categoryList('fruit') as never);
    api.fetchProductByCatagories.mockReturnValue(new Promise(() => undefined) as never);
    const store = createAppStore();
    await store.dispatch(ActionCreators.loadCatalog(jest.fn()));
    api.fetchCategoriesList.mockRejectedValueOnce('offline' as never);
    const onError = jest.fn();
    await expect(store.dispatch(ActionCreators.loadCatalog(onError))).resolves.toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    // Still the one request of the first load; the failed second load added none.
    expect(api.fetchProductByCatagories).toHaveBeenCalledTimes(1);
    expect([...store.getState().productCatagories.keys()]).toEqual(['fruit']);
  });
});

// The three catalog loads share one way of reporting; each row is an answer and the callback's arguments.
const failingAnswers: [string, () => Promise<unknown>, (shape: string) => unknown[]][] = [
  [
    'a refusal',
    () => Promise.resolve(refusal(401, 'E01', 'expired')),
    () => [401, 'E01 - expired'],
  ],
  ['a refusal without messages', () => Promise.resolve({ status: 500 }), () => [500, ' - ']],
  [
    'a failed request',
    () => Promise.reject('Network request failedhttp://127.0.0.1/x'),
    () => ['Network request failedhttp://127.0.0.1/x'],
  ],
  ['an answer without its list', () => Promise.resolve({ status: 200 }), (shape) => [shape]],
  [
    'a list that is not a list',
    () => Promise.resolve({ status: 200, catalog: { data: 'x' }, categories: { data: 'x' } }),
    (shape) => [shape],
  ],
  [
    'a list of non-records',
    () => Promise.resolve({ status: 200, catalog: { data: [null] }, categories: { data: [7] } }),
    (shape) => [shape],
  ],
  ['no answer at all', () => Promise.resolve(undefined), (shape) => [shape]],
];

/**
 * Each row holds a name, the API mock, the call under test, its failure text for an unusable
 * answer, and the action types sent before any answer. The mock is fetched through a function,
 * when the test runs. Only the category load announces its beginning, so the two page loads have
 * an empty list of types.
 */
const loads = [
  [
    'categories',
    () => api.fetchCategoriesList,
    (store: AppStore, onError: jest.Mock) =>
      store.dispatch(ActionCreators.fetchProductCatagories(onError)),
    CATEGORY_LIST_SHAPE_FAILURE,
    ['FETCH_CATEGORY_DID_BEGIN'],
  ],
  [
    'a category page',
    () => api.fetchProductByCatagories,
    (store: AppStore, onError: jest.Mock) =>
      store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store), onError)),
    PRODUCT_PAGE_SHAPE_FAILURE,
    [],
  ],
  [
    'a search page',
    () => api.fetchProductByKeyword,
    (store: AppStore, onError: jest.Mock) =>
      store.dispatch(ActionCreators.fetchProductByKeyword('milk', 1, onError)),
    PRODUCT_PAGE_SHAPE_FAILURE,
    [],
  ],
] as const;

describe.each(loads)('loading %s', (_name, requestOf, load, shapeFailure, typesBeforeAnswer) => {
  it.each(failingAnswers)('reports %s and changes nothing else', async (_case, answer, args) => {
    // The answer is made inside the call, so a rejected promise exists only once the load is there
    // to handle it.
    (requestOf() as jest.Mock).mockImplementation(answer);
    const store = createAppStore();
    const seen = recordActionTypes(store);
    const before = store.getState();
    const onError = jest.fn();
    // A failure does not reject the dispatch; the callback is the one place where it shows.
    await expect(load(store, onError)).resolves.toBeUndefined();
    // Compares the whole call list, so a second report would fail as well. A refusal passes two
    // arguments, for example 401 and "E01 - expired"; the other failures pass one text.
    expect(onError.mock.calls).toEqual([args(shapeFailure)]);
    expect(seen).toEqual(typesBeforeAnswer);
    const after = store.getState();
    // The parts are compared one by one because the state as a whole may differ: a category load
    // has raised its fetching flag by now. `toBe` demands the same objects, not equal copies.
    expect(after.productCatagories).toBe(before.productCatagories);
    expect(after.productByCatagories).toBe(before.productByCatagories);
    expect(after.searchProducts).toBe(before.searchProducts);
    // The counter is still 0, so the next attempt asks for page 1 again.
    expect(allCategory(store).lastPageFetched).toBe(0);
  });
});

describe('lists with malformed entries', () => {
  // Null, texts, numbers and lists among the records: skipped, the records kept in order.
  const rough = [null, 'x', 7, [], true];

  // Eight entries go in and one comes out: five are no records, one has no slug, and the slug 5 is
  // a number, not a text.
  it('keeps the categories that are records with a slug', async () => {
    api.fetchCategoriesList.mockResolvedValue({
      status: 200,
      categories: {
        data: [
          ...rough,
          { slug: 'fruit', title: 'Fruit', total: 0 },
          { title: 'no slug' },
          { slug: 5 },
        ],
      },
    } as never);
    const store = createAppStore();
    const onError = jest.fn();
    await store.dispatch(ActionCreators.fetchProductCatagories(onError));
    // Skipped entries are no failure as long as one usable record remains; a list with entries but
    // none usable is reported instead, as the rows above show.
    expect([...store.getState().productCatagories.keys()]).toEqual(['fruit']);
    expect(onError).not.toHaveBeenCalled();
  });

  it('stores the products of a category page and moves the page counter', async () => {
    api.fetchProductByCatagories.mockResolvedValue(
      page([catalogItem(1), ...rough, catalogItem(2)] as never, 0) as never,
    );
    const store = createAppStore();
    const onError = jest.fn();
    await store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store), onError));
    expect(store.getState().productByCatagories.all.map((product) => product.id)).toEqual([1, 2]);
    // The counter counts pages, not products: seven entries with two usable ones still make one
    // page.
    expect(allCategory(store).lastPageFetched).toBe(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('stores the products of a search page', async () => {
    api.fetchProductByKeyword.mockResolvedValue(page([...rough, catalogItem(3)] as never) as never);
    const store = createAppStore();
    await store.dispatch(ActionCreators.fetchProductByKeyword('tea', 1, jest.fn()));
    expect(store.getState().searchProducts.list.map((product) => product.id)).toEqual([3]);
  });

  // A null creator selects the search action, since the two creators take different arguments.
  it.each([
    ['a category page', ActionCreators.setProductByCatagory],
    ['a search page', null],
  ])('never builds a product of a malformed entry handed to the slice: %s', (_case, creator) => {
    // Dispatches the actions directly, without a load that would have filtered the records first,
    // so the reducers have to skip the bad entries themselves.
    const store = createAppStore();
    const records = [null, catalogItem(4), 'x'] as never;
    if (creator) store.dispatch(creator(allCategory(store), records, 0));
    else store.dispatch(ActionCreators.setSearchProduct(records, 'tea', 1));
    const state = store.getState();
    const list = creator ? state.productByCatagories.all : state.searchProducts.list;
    expect(list.map((product) => product.name)).toEqual(['Product 4']);
  });
});

describe('fetchProductByCatagories', () => {
  it('asks for the page after the last one stored and appends it', async () => {
    // Two pages of one category: ids 1 to 20, then 21 to 25.
    api.fetchProductByCatagories
      .mockResolvedValueOnce(page(items(1, 20), 25) as never)
      .mockResolvedValueOnce(page(items(21, 5), 25) as never);
    const store = createAppStore();
    const seen = recordActionTypes(store);
    await store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store)));
    await store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store)));
    // The caller passes no page number: the counter goes from 0 to 1 after the first answer, which
    // makes the second request ask for page 2.
    expect(api.fetchProductByCatagories.mock.calls).toEqual([
      ['all', 1],
      ['all', 2],
    ]);
    expect(seen).toEqual(['SET_PRODUCT_BY_CATAGORIES', 'SET_PRODUCT_BY_CATAGORIES']);
    const products = store.getState().productByCatagories.all;
    // Matching against ids 1 to 25 in order shows that page 2 was added behind page 1, with
    // nothing lost or repeated.
    expect(products.map((product) => product.id)).toEqual(items(1, 25).map((record) => record.id));
    expect(allCategory(store).lastPageFetched).toBe(2);
  });

  it('stores nothing for an empty page and asks for the same page next time', async () => {
    api.fetchProductByCatagories.mockResolvedValue(page([]) as never);
    const store = createAppStore();
    const seen = recordActionTypes(store);
    const onError = jest.fn();
    await store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store), onError));
    await store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store), onError));
    // An empty page leaves the counter at 0, so both requests ask for page 1.
    expect(api.fetchProductByCatagories.mock.calls).toEqual([
      ['all', 1],
      ['all', 1],
    ]);
    expect(seen).toEqual([]);
    // Undefined, not an empty list: the category gets no entry at all. An empty page is no error
    // either, so the callback stays unused.
    expect(store.getState().productByCatagories.all).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });

  it('holds back a second request for a page still on its way', async () => {
    // Holds the answer back, so both dispatches happen while page 1 is still on its way.
    const answer = pending<unknown>();
    api.fetchProductByCatagories.mockReturnValueOnce(answer.promise as never);
    const store = createAppStore();
    const seen = recordActionTypes(store);
    const category = allCategory(store);
    const first = store.dispatch(ActionCreators.fetchProductByCatagories(category));
    const second = store.dispatch(ActionCreators.fetchProductByCatagories(category));
    // Checked before the answer arrives: the second dispatch must have been held back at once.
    expect(api.fetchProductByCatagories).toHaveBeenCalledTimes(1);

    answer.resolve(page(items(1, 20)));
    // Both promises have to settle, the one held back included, or this would wait until the test
    // times out.
    await Promise.all([first, second]);
    expect(seen).toEqual(['SET_PRODUCT_BY_CATAGORIES']);
    expect(store.getState().productByCatagories.all).toHaveLength(20);

    // The guard must let go once page 1 has settled. The category object taken before the first
    // load is passed again and still leads to page 2.
    api.fetchProductByCatagories.mockResolvedValueOnce(page([]) as never);
    await store.dispatch(ActionCreators.fetchProductByCatagories(category));
    expect(api.fetchProductByCatagories).toHaveBeenLastCalledWith('all', 2);
  });

  it('lets the same page be asked again once a failed request has settled', async () => {
    api.fetchProductByCatagories
      .mockRejectedValueOnce('timeout' as never)
      .mockResolvedValueOnce(page(items(1, 3)) as never);
    const store = createAppStore();
    const onError = jest.fn();
    await store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store), onError));
    await store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store), onError));
    // A failure neither moves the counter nor leaves the page marked as on its way; either would
    // keep the second request from asking for page 1.
    expect(api.fetchProductByCatagories.mock.calls).toEqual([
      ['all', 1],
      ['all', 1],
    ]);
    expect(onError.mock.calls).toEqual([['timeout']]);
    expect(allCategory(store).lastPageFetched).toBe(1);
  });

  it('drops a page that arrives after a reload emptied the map', async () => {
    const answer = pending<unknown>();
    api.fetchProductByCatagories.mockReturnValueOnce(answer.promise as never);
    const store = createAppStore();
    const load = store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store)));
    store.dispatch(ActionCreators.reloadAllData());
    // Taken after the reload, so the comparison covers only what the late page does.
    const before = store.getState();
    answer.resolve(page(items(1, 5)));
    await load;
    // With no category under "all" there is neither a counter to move nor a list to extend, and
    // the state object stays the same.
    expect(store.getState()).toBe(before);
  });

  it('counts a late page for the category now held under its slug', async () => {
    const answer = pending<unknown>();
    api.fetchProductByCatagories.mockReturnValueOnce(answer.promise as never);
    const store = createAppStore();
    const old = allCategory(store);
    const load = store.dispatch(ActionCreators.fetchProductByCatagories(old));
    store.dispatch(ActionCreators.reloadAllData());
    // Puts a new "all" category, with its counter at 0, where the reload had removed the old one.
    store.dispatch(ActionCreators.setProductCatagories([{ slug: 'all', title: 'All', total: 0 }]));
    answer.resolve(page(items(1, 5)));
    await load;
    expect(allCategory(store)).not.toBe(old);
    // The page was asked for with the old object but is counted on the new one. Page 1 is also the
    // page the new category needs next, so it may be stored; a page out of turn is dropped, as a
    // later case shows.
    expect(allCategory(store).lastPageFetched).toBe(1);
    expect(old.lastPageFetched).toBe(0);
    expect(store.getState().productByCatagories.all).toHaveLength(5);
  });

  it('does not join a page that an earlier launch still has on its way', async () => {
    // The first store's page 1 stays unanswered while a second store asks for the same slug and
    // page.
    const firstAnswer = pending<unknown>();
    api.fetchProductByCatagories
      .mockReturnValueOnce(firstAnswer.promise as never)
      .mockResolvedValueOnce(page(items(1, 4)) as never);
    const first = createAppStore();
    // Not awaited, because this load cannot finish before its answer is given at the end.
    void first.dispatch(ActionCreators.fetchProductByCatagories(allCategory(first)));
    const second = createAppStore();
    await second.dispatch(ActionCreators.fetchProductByCatagories(allCategory(second)));
    // Two requests for the same page: the record of pages on their way is not shared between
    // stores. If it were, the second store would have been held back and got no products.
    expect(api.fetchProductByCatagories).toHaveBeenCalledTimes(2);
    expect(second.getState().productByCatagories.all).toHaveLength(4);
    // Lets the first load finish instead of leaving it open after the test.
    firstAnswer.resolve(page(items(50, 2)));
  });

  it('starts the product lists afresh when a new category list arrives', async () => {
    api.fetchProductByCatagories.mockResolvedValue(page(items(1, 20), 40) as never);
    api.fetchCategoriesList.mockResolvedValue(categoryList('all') as never);
    const store = createAppStore();
    // Brings the counter to 1, so without a fresh start the last load would ask for page 2.
    await store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store)));
    await store.dispatch(ActionCreators.fetchProductCatagories());
    await store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store)));
    expect(api.fetchProductByCatagories).toHaveBeenLastCalledWith('all', 1);
    // Twenty ids, not forty: the list was begun anew, not extended with the same products.
    expect(store.getState().productByCatagories.all.map((product) => product.id)).toEqual(
      items(1, 20).map((record) => record.id),
    );
    expect(allCategory(store).lastPageFetched).toBe(1);
  });

  it('drops a page asked for by a replaced list when it is not the next one', async () => {
    const secondPage = pending<unknown>();
    // Served in call order: page 1 for the old list, its page 2 held back, then page 1 for the new
    // list.
    api.fetchProductByCatagories
      .mockResolvedValueOnce(page(items(1, 20), 40) as never)
      .mockReturnValueOnce(secondPage.promise as never)
      .mockResolvedValueOnce(page(items(1, 20), 40) as never);
    api.fetchCategoriesList.mockResolvedValue(categoryList('all') as never);
    const store = createAppStore();
    await store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store)));
    // Asks for page 2, as the counter of the old category stands at 1.
    const late = store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store)));
    await store.dispatch(ActionCreators.fetchProductCatagories());
    // The new category is at 0 and needs page 1 next. Storing page 2 now would put ids 21 to 40
    // first and set the counter past a page that was not loaded.
    secondPage.resolve(page(items(21, 20), 40));
    await late;
    expect(store.getState().productByCatagories.all).toBeUndefined();
    // The dropped page must not block or shift the next request: this one gets page 1 and brings
    // the counter from 0 to 1.
    await store.dispatch(ActionCreators.fetchProductByCatagories(allCategory(store)));
    expect(store.getState().productByCatagories.all).toHaveLength(20);
    expect(allCategory(store).lastPageFetched).toBe(1);
  });
});

describe('fetchProductByKeyword', () => {
  // Ids in stored order, so appending and replacing can be told apart.
  const searchIds = (store: AppStore) =>
    store.getState().searchProducts.list.map((product) => product.id);

  it('appends pages of one keyword, replaces on another, and stores an empty page', async () => {
    // Answers for four calls: "milk" pages 1 and 2, then "tea", then an empty page for "coffee".
    api.fetchProductByKeyword
      .mockResolvedValueOnce(page(items(1, 2)) as never)
      .mockResolvedValueOnce(page(items(3, 1)) as never)
      .mockResolvedValueOnce(page(items(9, 1)) as never)
      .mockResolvedValueOnce(page([]) as never);
    const store = createAppStore();
    const seen = recordActionTypes(store);
    await store.dispatch(ActionCreators.fetchProductByKeyword('milk', 1));
    await store.dispatch(ActionCreators.fetchProductByKeyword('milk', 2));
    expect(searchIds(store)).toEqual([1, 2, 3]);
    // The page is kept beside its keyword, which is how a further page of "milk" differs from a
    // new search.
    expect(store.getState().searchProducts).toMatchObject({ key: 'milk', lastpage: 2 });

    await store.dispatch(ActionCreators.fetchProductByKeyword('tea', 1));
    expect(searchIds(store)).toEqual([9]);

    await store.dispatch(ActionCreators.fetchProductByKeyword('coffee', 1));
    // Unlike a category page, an empty search page is stored; otherwise the product found for
    // "tea" would remain under "coffee".
    expect(searchIds(store)).toEqual([]);
    expect(seen).toEqual(Array(4).fill('SET_SEARCH_PRODUCTS'));
    expect(api.fetchProductByKeyword).toHaveBeenLastCalledWith('coffee', 1);
  });

  it('empties the list for an empty keyword', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.setSearchProduct(items(1, 2), 'milk', 1));
    // Two records come with the empty keyword and are still not stored: the keyword decides, not
    // the records.
    store.dispatch(ActionCreators.setSearchProduct(items(3, 2), '', 1));
    expect(searchIds(store)).toEqual([]);
  });
});
