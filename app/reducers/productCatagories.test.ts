/*
 * Follows categories and their product pages through a store, because the category map, the
 * product lists and the root reducer's check all react to the same page action. A category is a
 * mutable object shared by the state and its holders: each accepted page advances its counter in
 * place. The tests therefore keep one object and watch it across dispatches.
 */
import { ActionCreators } from '../actions';
import { items } from '../testing/records';
import { AppConfig } from '../config';
import { createAppStore } from '../store/createAppStore';

jest.mock('../platform/host', () => require('../testing/fakeHost'));

beforeEach(() => {
  AppConfig.reset();
  AppConfig.init({ serviceType: AppConfig.PANTRIO_SERVICE_ID });
});

describe('catalog slices', () => {
  it('start with the fixed category and nothing loaded', () => {
    const state = createAppStore().getState();
    // The fixed category is there before anything is fetched.
    expect([...state.productCatagories.keys()]).toEqual(['all']);
    expect(state.productCatagories.get('all')).toMatchObject({ slug: 'all', title: 'All' });
    expect(state.productByCatagories).toEqual({});
    expect(state.searchProducts).toEqual({ list: [], key: null, lastpage: 0 });
    expect(state.bookingStatus).toEqual({ orders: [] });
    expect([state.isFetchingCategories, state.isPreloadInitial]).toEqual([false, false]);
  });

  it('keeps the first place and the last record of a slug that comes twice', () => {
    const store = createAppStore();
    store.dispatch(
      ActionCreators.setProductCatagories([
        { slug: 'fruit', title: 'Fruit', total: 10 },
        { slug: 'milk', title: 'Milk', total: 5 },
        { slug: 'fruit', title: 'Fresh fruit', total: 12 },
      ]),
    );
    // The second fruit record overwrites the first under the same key, so the total goes from 10
    // to 12 while fruit stays ahead of milk. The fixed category is gone, since the map is rebuilt
    // from the given list alone.
    const categories = [...store.getState().productCatagories.values()];
    expect(
      categories.map((category) => [category.slug, category.title, category.totalProduct]),
    ).toEqual([
      ['fruit', 'Fresh fruit', 12],
      ['milk', 'Milk', 5],
    ]);
  });

  it('advances the very category the screens hold, one page per arrival', () => {
    const store = createAppStore();
    const held = store.getState().productCatagories.get('all')!;
    store.dispatch(ActionCreators.setProductByCatagory(held, items(1, 2), 0));
    store.dispatch(ActionCreators.setProductByCatagory(held, items(1, 2), 0));
    expect(store.getState().productCatagories.get('all')).toBe(held);
    expect(held.lastPageFetched).toBe(2);
    // The same arguments twice give 2 + 2 = 4 entries: pages are appended without looking for
    // duplicates, while the counter goes from 0 to 2.
    expect(store.getState().productByCatagories.all).toHaveLength(4);
  });

  it('empties the map (the fixed entry too) and the lists on reload', () => {
    const store = createAppStore();
    const held = store.getState().productCatagories.get('all')!;
    store.dispatch(ActionCreators.setProductByCatagory(held, items(1, 2), 0));
    store.dispatch(ActionCreators.setInitialLoaded());
    store.dispatch(ActionCreators.reloadAllData());
    const state = store.getState();
    // A reload leaves no category at all, unlike a new store, which starts with the fixed one.
    expect(state.productCatagories.size).toBe(0);
    expect(state.productByCatagories).toEqual({});
    expect(state.isPreloadInitial).toBe(false);

    // a page for the reloaded category no longer counts anywhere
    store.dispatch(ActionCreators.setProductByCatagory(held, items(3, 2), 0));
    // The slug is no longer in the map, so the root reducer returns its state before any slice
    // runs.
    expect(store.getState()).toBe(state);
  });

  it('gives every store a category of its own', () => {
    const first = createAppStore();
    const held = first.getState().productCatagories.get('all')!;
    first.dispatch(ActionCreators.setProductByCatagory(held, items(1, 2), 0));
    // Since counters advance in place, an initial category shared between stores would show 1 here
    // instead of 0.
    expect(createAppStore().getState().productCatagories.get('all')!.lastPageFetched).toBe(0);
  });
});
