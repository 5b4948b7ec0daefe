/*
 * Checks the order operations that cross to the host app, and the order details kept in the store.
 * The host is a fake that records calls; `pickerCallback` hands back the function passed to it, so
 * a test plays the host's reply itself, after the dispatch that registered it.
 */
import { AppConfig } from '../config';
import { Product } from '../models';
import { Pantrio as host, pickerCallback } from '../testing/fakeHost';
import { initialShippingInformation } from '../reducers/launch';
import { createAppStore } from '../store/createAppStore';
import { ActionCreators } from '.';
import { catalogItem } from '../testing/records';
import { recordActionTypes } from '../testing/store';

jest.mock('../platform/host', () => require('../testing/fakeHost'));

beforeEach(() => {
  jest.resetAllMocks();
  AppConfig.reset();
  AppConfig.init({ serviceType: AppConfig.PANTRIO_SERVICE_ID });
});

describe('changeShippingAddress', () => {
  it.each([
    ['an empty cart', 0, false],
    ['a cart with a product', 1, true],
  ])('tells the host about %s', (_case, units, hasProducts) => {
    const store = createAppStore();
    for (let unit = 0; unit < units; unit += 1) {
      store.dispatch(ActionCreators.addProductToCart(new Product(catalogItem(1))));
    }
    store.dispatch(ActionCreators.changeShippingAddress());
    expect(host.tappedOnAddress).toHaveBeenCalledWith(4, hasProducts, expect.any(Function));
  });

  // The reply carries JSON text in its second argument. One answer feeds two places: `dropOff`
  // goes to the shipping slice and `branchId` 9 becomes the configuration's `refId`.
  it('takes the picked address, whatever the error argument says', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.changeShippingAddress());
    const dropOff = { ...initialShippingInformation.dropOff, address: 'Silom 12' };
    pickerCallback('tappedOnAddress')('ignored', JSON.stringify({ dropOff, branchId: 9 }));
    expect(store.getState().shippingInformation.dropOff).toEqual(dropOff);
    expect(AppConfig.get('refId')).toBe(9);
  });

  // The first text does not parse, '42' and 'null' parse to something other than an object, and
  // the last case has no text. None may throw or dispatch.
  it.each([['not json'], ['42'], ['null'], [undefined]])('ignores the answer %p', (text) => {
    const store = createAppStore();
    const seen = recordActionTypes(store);
    store.dispatch(ActionCreators.changeShippingAddress());
    pickerCallback('tappedOnAddress')(null, text);
    expect(seen).toEqual([]);
  });
});

describe('order details', () => {
  it('keeps the note and the payment method', () => {
    const store = createAppStore();
    expect(store.getState().noteToBiker).toBe('');
    expect(store.getState().paymentMethod).toBeNull();
    store.dispatch(ActionCreators.setNoteToBiker('Ring twice'));
    store.dispatch(ActionCreators.setPaymentMethod(AppConfig.ZELVO_WALLET));
    expect(store.getState().noteToBiker).toBe('Ring twice');
    // Comparing with the bare 3 also pins the value of `ZELVO_WALLET`.
    expect(store.getState().paymentMethod).toBe(3);
  });

  it('leaves the module through the host', () => {
    createAppStore().dispatch(ActionCreators.exitAppAction());
    expect(host.back).toHaveBeenCalledTimes(1);
  });
});
