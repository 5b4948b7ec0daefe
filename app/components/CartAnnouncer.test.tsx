/*
 * Checks the words of a cart change notice by comparing two carts directly, then mounts the
 * announcer on a store and reads what it hands to the screen reader. The first group needs no
 * rendering, because the notice is worked out from a cart before and a cart after. The second
 * group covers the path from a dispatched action through the store subscription to the spoken
 * text.
 */
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { ActionCreators } from '../actions';
import { AppConfig } from '../config';
import { Product, ProductCart } from '../models';
import { buy1Get1, catalogItem } from '../testing/records';
import { renderWithStore } from '../testing/renderWithStore';
import { cartChangeAnnouncement } from './cartAnnouncement';
import { CartAnnouncer } from './CartAnnouncer';

jest.mock('../platform/host', () => require('../testing/fakeHost'));

const mango = new Product(catalogItem(1, { title: 'Mango', unitPrice: 12.5 }));
const rice = new Product(catalogItem(2, { title: 'Rice', unitPrice: 45, ...buy1Get1 }));

/**
 * Builds a fresh cart on each call, so two carts with the same lines are still different objects.
 * The silent cases below depend on that.
 */
function cartWith(...lines: [Product, number][]): ProductCart {
  const cart = new ProductCart();
  for (const [product, quantity] of lines) cart.setProductQuantity(product, quantity);
  return cart;
}

describe('cart change notice', () => {
  beforeEach(() => AppConfig.init({ serviceType: 4, deviceLanguage: 'en' }));

  it.each([
    ['an add', cartWith(), cartWith([mango, 1]), 'Mango, 1 in cart, 12.50 ฿'],
    ['a second unit', cartWith([mango, 1]), cartWith([mango, 2]), 'Mango, 2 in cart, 25 ฿'],
    [
      'a minus',
      cartWith([mango, 2], [rice, 1]),
      cartWith([mango, 1], [rice, 1]),
      'Mango, 1 in cart, 12.50 ฿',
    ],
    [
      'the last minus',
      cartWith([mango, 1], [rice, 1]),
      cartWith([rice, 1]),
      'Mango, removed from cart',
    ],
    ['a free unit beside a paid one', cartWith(), cartWith([rice, 1]), 'Rice, 1 in cart, 45 ฿'],
  ])('names the line after %s', (_change, before, after, notice) => {
    expect(cartChangeAnnouncement(before, after)).toBe(notice);
  });

  // An `undefined` cart after the change stands for the very same object as before, filled in by
  // `after ?? before`. The second row has equal lines in another object.
  it.each([
    ['the same cart', cartWith([mango, 1]), undefined],
    ['a new cart with the same lines', cartWith([mango, 1]), cartWith([mango, 1])],
    ['a cart emptied as a whole', cartWith([mango, 1], [rice, 1]), cartWith()],
  ])('says nothing for %s', (_change, before, after) => {
    expect(cartChangeAnnouncement(before, after ?? before)).toBeNull();
  });

  it('speaks Thai on a Thai device', () => {
    // Replaces the English set in beforeEach, and has to come before the notice is built. Two
    // mangoes at 12.50 give 25, drawn without decimals.
    AppConfig.init({ serviceType: 4, deviceLanguage: 'th' });
    expect(cartChangeAnnouncement(cartWith(), cartWith([mango, 2]))).toBe(
      'Mango, 2 ชิ้นในตะกร้า, 25 ฿',
    );
  });
});

describe('cart announcer', () => {
  it('tells the screen reader once per change, and nothing for a recount', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { store } = await renderWithStore(<CartAnnouncer />, { deviceLanguage: 'en' });
    // All three dispatches share one act. Store listeners run during each dispatch, so the two
    // adds are heard separately instead of merging into one notice.
    await act(() => {
      store.dispatch(ActionCreators.addProductToCart(mango));
      store.dispatch(ActionCreators.addProductToCart(mango));
      // The catalog's recount on first show: the same lines in a new cart.
      store.dispatch(
        ActionCreators.setupNewCart(store.getState().productCart.withRecomputedTotals()),
      );
    });
    expect(spoken.mock.calls).toEqual([['Mango, 1 in cart, 12.50 ฿'], ['Mango, 2 in cart, 25 ฿']]);
  });
});
