/*
 * Checks the cart slice through a store, then the selectors that read single lines from it. Lines
 * belong to the running service, so the configuration is reset and set to one service before each
 * test, and one test switches service to fill a second set of lines. Carts and lines taken before
 * a dispatch are compared with those after it, which shows what was copied and what was kept.
 */
import { ActionCreators } from '../actions';
import { catalogItem } from '../testing/records';
import { AppConfig } from '../config';
import { Product, ProductCart } from '../models';
import { createAppStore } from '../store/createAppStore';
import { selectCartLine, selectCartQuantity } from './selectors';

// Jest hoists this call above the imports, so the fake host is in place before any module loads
// the real one; the factory uses require because the imports have not run yet.
jest.mock('../platform/host', () => require('../testing/fakeHost'));

const b1g1 = new Product(
  catalogItem(2, { unitPrice: 45, inPromotion: true, promotion: { type: 'BUY1GET1' } }),
);
const plain = new Product(catalogItem(1));

beforeEach(() => {
  AppConfig.reset();
  AppConfig.init({ serviceType: AppConfig.PANTRIO_SERVICE_ID });
});

describe('productCart', () => {
  it('changes a copy and leaves the cart it replaced as it was', () => {
    const store = createAppStore();
    const empty = store.getState().productCart;
    store.dispatch(ActionCreators.addProductToCart(b1g1));
    const withOne = store.getState().productCart;
    expect(withOne).not.toBe(empty);
    // One add of the buy-one-get-one product counts two units at the price of one: quantity 2,
    // price 45.
    expect([withOne.totalQuantity, withOne.totalPrice]).toEqual([2, 45]);
    expect(empty.itemList).toEqual([]);

    store.dispatch(ActionCreators.removeProductFromCart(b1g1));
    expect(store.getState().productCart.itemList).toEqual([]);
    // The replaced cart still has its line after the removal, and that line counts 1, the paid
    // unit without the free one.
    expect(withOne.itemOf(2)?.quantity).toBe(1);
  });

  it('clears the lines of every service and both totals', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.addProductToCart(plain));
    AppConfig.set('serviceType', AppConfig.TOBACCO_SERVICE_ID);
    store.dispatch(ActionCreators.addProductToCart(plain));
    store.dispatch(ActionCreators.clearProductCart());
    const cart = store.getState().productCart;
    expect([cart.totalQuantity, cart.totalPrice]).toEqual([0, 0]);
    expect(cart.itemList).toEqual([]);
    // Clearing ran under the second service; switching back shows that the first one's line went
    // too.
    AppConfig.set('serviceType', AppConfig.PANTRIO_SERVICE_ID);
    expect(cart.itemList).toEqual([]);
  });

  it('takes a new cart whole', () => {
    const store = createAppStore();
    const cart = new ProductCart();
    store.dispatch(ActionCreators.setupNewCart(cart));
    expect(store.getState().productCart).toBe(cart);
  });
});

describe('cart-line selectors', () => {
  it('give a cell a line that stays the same object while other lines change', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.addProductToCart(plain));
    const line = selectCartLine(store.getState(), plain.id);
    store.dispatch(ActionCreators.addProductToCart(b1g1));
    store.dispatch(ActionCreators.addProductToCart(b1g1));
    expect(selectCartLine(store.getState(), plain.id)).toBe(line);
    // Two adds give 2 paid units; counting the free ones would give 4.
    expect(selectCartQuantity(store.getState(), b1g1.id)).toBe(2);

    store.dispatch(ActionCreators.addProductToCart(plain));
    // A changed line is a new object, so a comparison by identity notices it.
    expect(selectCartLine(store.getState(), plain.id)).not.toBe(line);
    expect(selectCartQuantity(store.getState(), plain.id)).toBe(2);
  });

  it('read 0 and no line for a product not in the cart', () => {
    const state = createAppStore().getState();
    expect(selectCartLine(state, 99)).toBeUndefined();
    expect(selectCartQuantity(state, 99)).toBe(0);
  });
});
