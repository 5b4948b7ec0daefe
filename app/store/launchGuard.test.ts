/*
 * Checks that closing a launch cuts off its own store, both for operations already waiting and for
 * new dispatches, and leaves the next store working. State and host calls are checked because a
 * late action could show up in either.
 */
import { ActionCreators } from '../actions';
import { AppConfig } from '../config';
import { Product } from '../models';
import { Pantrio } from '../testing/fakeHost';
import { catalogItem } from '../testing/records';
import { pending } from '../testing/store';
import { createAppStore } from './createAppStore';
import type { DeferredAction } from './types';

jest.mock('../platform/host', () => require('../testing/fakeHost'));

const mango = new Product(catalogItem(1, { unitPrice: 70.5 }));

beforeEach(() => {
  AppConfig.reset();
  AppConfig.init({ serviceType: AppConfig.PANTRIO_SERVICE_ID });
});

describe('a store whose launch has closed', () => {
  it('takes nothing from a deferred operation that captured it before', async () => {
    const store = createAppStore();
    // Lets the test hold the operation at its await until the launch has been closed.
    const answer = pending<void>();
    const late: DeferredAction<Promise<void>> = async (dispatch) => {
      await answer.promise;
      dispatch(ActionCreators.addProductToCart(mango));
      dispatch(ActionCreators.setLanguage('th'));
    };
    // Runs at once up to the await, while the guard is still open; only its later dispatches meet
    // the closed launch.
    void store.dispatch(late);
    store.launch.close();
    answer.resolve();
    await answer.promise;
    // One more microtask turn, so the operation's late dispatches have run before the state is
    // read.
    await Promise.resolve();
    expect(store.getState().productCart.totalQuantity).toBe(0);
    expect(store.getState().lang).toBe('en');
    expect(Pantrio.logEvent).not.toHaveBeenCalled();
  });

  it('runs no deferred operation and changes no slice', () => {
    const store = createAppStore();
    store.launch.close();
    const operation = jest.fn();
    const result = store.dispatch(operation as unknown as DeferredAction);
    store.dispatch(ActionCreators.addProductToCart(mango));
    expect(operation).not.toHaveBeenCalled();
    // Callers may chain on a deferred operation, so they still get a promise, though one that
    // never settles.
    expect(result).toBeInstanceOf(Promise);
    expect(store.getState().productCart.totalQuantity).toBe(0);
  });

  it('leaves the store of the next launch working', () => {
    createAppStore().launch.close();
    const next = createAppStore();
    next.dispatch(ActionCreators.addProductToCart(mango));
    expect(next.getState().productCart.totalQuantity).toBe(1);
    expect(Pantrio.logEvent).toHaveBeenCalledTimes(1);
  });
});
