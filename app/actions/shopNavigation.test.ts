/*
 * Checks the screen-opening actions on a real store with a fake host. Each test starts on the
 * product list, dispatches one creator, then compares the recorded action types or the resulting
 * route stack.
 */
import { AppConfig } from '../config';
import { Product } from '../models';
import { createAppStore } from '../store/createAppStore';
import { ActionCreators } from '.';
import { catalogItem } from '../testing/records';
import { recordActionTypes } from '../testing/store';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('../platform/host', () => require('../testing/fakeHost'));

beforeEach(() => {
  AppConfig.reset();
  AppConfig.init({ serviceType: AppConfig.PANTRIO_SERVICE_ID });
});

const openStore = () => {
  const store = createAppStore();
  store.dispatch(ActionCreators.navigationOpenProductList());
  return store;
};

it('reports the product, then opens its detail with the product as parameter', () => {
  const store = openStore();
  // Attached after `openStore`, so the navigation to the product list is not among the recorded
  // types.
  const seen = recordActionTypes(store);
  const product = new Product(catalogItem(3));
  store.dispatch(ActionCreators.navigationOpenProductDetail(product));
  expect(seen).toEqual(['OPEN_PRODUCT_DETAIL', 'NAVIGATE']);
  const { routes, index } = store.getState().nav;
  expect(routes[index].name).toBe('ProductDetail');
  expect(routes[index].params).toEqual({ product });
});

it('reports the checkout, then opens it', () => {
  const store = openStore();
  const seen = recordActionTypes(store);
  store.dispatch(ActionCreators.navigationOpenCheckout());
  expect(seen).toEqual(['OPEN_CHECKOUT', 'NAVIGATE']);
  // The checkout is pushed, not swapped in: the product list stays beneath it.
  expect(store.getState().nav.routes.map((route) => route.name)).toEqual([
    'ProductList',
    'CheckoutView',
  ]);
});

it('opens the search on top of the store view', () => {
  const store = openStore();
  store.dispatch(ActionCreators.navigationOpenSearch());
  expect(store.getState().nav.routes.map((route) => route.name)).toEqual([
    'ProductList',
    'ProductSearch',
  ]);
});
