/*
 * Drives the launch slices, the stored first-open flag and the navigation creators through a real
 * store: each test dispatches action creators and reads the resulting state. AppConfig and
 * AsyncStorage outlive a single store, so both are emptied before each test. The relaunch tests
 * rely on that: a second store built in the same test plays the next start of the app, and it
 * learns the flag from storage through loadApplicationState.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../config';
import { createAppStore } from '../store/createAppStore';
import { ActionCreators } from '../actions';
import { FIRST_OPEN_STORAGE_KEY } from '../actions/launch';
import { initialShippingInformation } from './launch';
import type { ShippingProps } from '../api/types';
import { place } from '../testing/records';

beforeEach(async () => {
  AppConfig.reset();
  await AsyncStorage.clear();
});

describe('launch slices', () => {
  it('starts at the defaults', () => {
    const state = createAppStore().getState();
    expect(state.isFirstOpen).toBe('y');
    expect(state.deliveryOrder).toBeNull();
    expect(state.lang).toBe('en');
    expect(state.shippingInformation.serviceFee).toEqual({
      baseFare: 50,
      discount: 0,
      promoCode: '',
    });
    expect(state.shippingInformation.dropOff.address).toBe('N/A');
  });

  it('takes only the parts of the shipping record that are given, and the branch', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.setupShippingInfo({ dropOff: place('Silom'), branchId: 9 }));
    const info = store.getState().shippingInformation;
    expect(info.dropOff.address).toBe('Silom');
    // Checked by identity: a part left out of the action keeps the very object the state held, not
    // an equal copy.
    expect(info.pickUp).toBe(initialShippingInformation.pickUp);
    expect(info.serviceFee).toBe(initialShippingInformation.serviceFee);
    // The reducer writes branchId to the configuration as refId while it handles the action, so
    // the value is looked up there and not in the state.
    expect(AppConfig.get('refId')).toBe(9);
  });

  it('keeps the current part for a part of the picked address that is no record', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.setupShippingInfo({ dropOff: place('Silom') }));
    // A number, a list and a string all fail the record check, so each part falls back to the
    // current state: Silom from the first dispatch and the two initial objects. The double cast
    // gets the malformed value past the compiler.
    const rough = { serviceFee: 5, pickUp: [1], dropOff: 'Asok' } as unknown as ShippingProps;
    store.dispatch(ActionCreators.setupShippingInfo(rough));
    const info = store.getState().shippingInformation;
    expect(info.dropOff.address).toBe('Silom');
    expect(info.pickUp).toBe(initialShippingInformation.pickUp);
    expect(info.serviceFee).toBe(initialShippingInformation.serviceFee);
  });

  it.each([[''], [undefined]])('keeps the language for %p', (lang) => {
    const store = createAppStore();
    // Moves away from the default 'en' first; otherwise a reset to the default would look the same
    // as keeping the language.
    store.dispatch(ActionCreators.setLanguage('th'));
    store.dispatch(ActionCreators.setLanguage(lang));
    expect(store.getState().lang).toBe('th');
  });

  it('copies the delivery order and ignores unknown actions', () => {
    const store = createAppStore();
    const order = { products: [] };
    store.dispatch(ActionCreators.setDeliveryOrder(order));
    expect(store.getState().deliveryOrder).toEqual(order);
    // The reducer spreads the order into a new object, so it is equal but not identical. The copy
    // is shallow: the products array is still shared.
    expect(store.getState().deliveryOrder).not.toBe(order);
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // combineReducers returns the same root object only when every slice returned its own state
    // unchanged, so this one check covers them all.
    expect(store.getState()).toBe(before);
  });
});

describe('first-open flag', () => {
  it('survives a relaunch once marked', async () => {
    const first = createAppStore();
    await first.dispatch(ActionCreators.loadApplicationState());
    expect(first.getState().isFirstOpen).toBe('y');
    await first.dispatch(ActionCreators.markFirstOpen());
    expect(first.getState().isFirstOpen).toBe('n');
    expect(await AsyncStorage.getItem(FIRST_OPEN_STORAGE_KEY)).toBe('n');

    const next = createAppStore();
    await next.dispatch(ActionCreators.loadApplicationState());
    expect(next.getState().isFirstOpen).toBe('n');
  });

  it('keeps "y" when the storage cannot be read, and the flag when it cannot be written', async () => {
    const store = createAppStore();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await store.dispatch(ActionCreators.loadApplicationState());
    expect(store.getState().isFirstOpen).toBe('y');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // A failed write resolves to false instead of rejecting, and the flag in the state stays at
    // 'y'.
    await expect(store.dispatch(ActionCreators.setFirstOpen('n'))).resolves.toBe(false);
    expect(store.getState().isFirstOpen).toBe('y');
  });

  // The two cases fail differently: one returns a rejected promise, the other throws before there
  // is a promise. Handling only the rejection would let the second escape.
  it.each([
    [
      'refuses the write',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full')),
    ],
    [
      'throws before it writes',
      () =>
        jest.spyOn(AsyncStorage, 'setItem').mockImplementation(() => {
          throw new Error('private mode');
        }),
    ],
  ])(
    'the guide dismissed while the storage %s is gone for this launch, back at the next',
    async (_, breakStorage) => {
      breakStorage();
      const store = createAppStore();
      await store.dispatch(ActionCreators.markFirstOpen());
      // Unlike setFirstOpen above, markFirstOpen changes the state even though nothing could be
      // stored.
      expect(store.getState().isFirstOpen).toBe('n');
      // The failing setItem lasts until it is restored, so it is removed before the next launch is
      // played.
      jest.restoreAllMocks();
      expect(await AsyncStorage.getItem(FIRST_OPEN_STORAGE_KEY)).toBeNull();

      const next = createAppStore();
      await next.dispatch(ActionCreators.loadApplicationState());
      expect(next.getState().isFirstOpen).toBe('y');
    },
  );
});

describe('navigation creators', () => {
  it.each([
    ['navigationOpenProductList', 'ProductList'],
    ['navigationBackToProductList', 'ProductList'],
    ['navigationOpenCartList', 'CartList'],
  ] as const)('%s leaves the single route %s', (creator, route) => {
    const store = createAppStore();
    store.dispatch(ActionCreators[creator]());
    const { routes, index } = store.getState().nav;
    expect(routes.map((r) => r.name)).toEqual([route]);
    expect(index).toBe(0);
  });

  it('opens the booking status alone with its booking id, and back stops at one route', () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.navigationOpenBookingStatus(123));
    // Going back from a single route leaves it in place, so the route list does not become empty.
    store.dispatch(ActionCreators.handleBack());
    const { routes } = store.getState().nav;
    expect(routes).toHaveLength(1);
    expect(routes[0]).toMatchObject({ name: 'BookingStatus', params: { bookingId: 123 } });
  });
});
