/*
 * Runs the merchant operations against a real store while the API is mocked, then checks what ends
 * up in the configuration and in the state slices. Each test scripts the answer first, creates its
 * own store and dispatches through the shared creator table. Configuration lives outside the
 * store, so it is rebuilt before each test; otherwise limits or a service type set by one case
 * would carry over into the next.
 */
import { ProviderRegistry } from '../api';
import { AppConfig } from '../config';
import { merchantWalletInitialState } from '../reducers/merchantWallet';
import { createAppStore } from '../store/createAppStore';
import { ActionCreators } from '.';
import { fetchMerchantWalletsDidFinish, WALLET_SHAPE_FAILURE } from './merchant';
import { refusal } from '../testing/records';
import { recordActionTypes } from '../testing/store';

jest.mock('../api');
// The factory requires the fake inside its body because Jest hoists this call above the imports,
// where an imported binding would not be ready yet.
jest.mock('../platform/host', () => require('../testing/fakeHost'));

const api = jest.mocked(ProviderRegistry);

beforeEach(() => {
  // Drops scripted answers along with recorded calls, so a test that forgets to script its answer
  // gets undefined instead of the previous test's reply.
  jest.resetAllMocks();
  AppConfig.reset();
  // The limits 0 and 40000 are the baseline that the failure cases below expect to find unchanged.
  AppConfig.init({
    serviceType: AppConfig.TOBACCO_SERVICE_ID,
    refId: 12,
    minVal: 0,
    maxVal: 40000,
  });
});

describe('fetchMerchantInfo', () => {
  it('takes the merchant limits under the profile keys', async () => {
    api.fetchMerchantByRefId.mockResolvedValue({
      status: 200,
      merchant: { min_order_value: 300, max_order_value: 2000 },
    } as never);
    const store = createAppStore();
    await store.dispatch(ActionCreators.fetchMerchantInfo());
    expect(api.fetchMerchantByRefId).toHaveBeenCalledWith(12);
    // The limits live in two places, the configuration and the `merchantLimits` slice; both are
    // checked because `fetchMerchantInfo` writes them in separate steps.
    expect([AppConfig.get('minVal'), AppConfig.get('maxVal')]).toEqual([300, 2000]);
    // the shop bar redraws with the new limits
    expect(store.getState().merchantLimits).toEqual({ min: 300, max: 2000 });
  });

  // A refusal, a rejection and a success of the wrong shape all leave `settle` as something other
  // than `success`, so the operation returns before it stores limits. The awaited dispatch must
  // resolve even for the rejection.
  it.each([
    ['a refusal', () => Promise.resolve(refusal(404, 'M404', 'unknown'))],
    ['a failed request', () => Promise.reject('offline')],
    ['a success without a merchant', () => Promise.resolve({ status: 200 })],
  ])('keeps the limits after %s', async (_case, answer) => {
    api.fetchMerchantByRefId.mockImplementation(answer as never);
    await createAppStore().dispatch(ActionCreators.fetchMerchantInfo());
    expect([AppConfig.get('minVal'), AppConfig.get('maxVal')]).toEqual([0, 40000]);
  });
});

describe('requestMerchantWalletsAction', () => {
  const wallet = { id: 5, balance: 1200.5 };

  // Each row holds a title, the answer, the expected wallet and the expected error. An empty list
  // gives null for both, which sets "no wallet" apart from a failure. With `[null, 'w', 3,
  // [wallet], wallet]` the first four entries are dropped, the nested array included, and the
  // fifth is taken. A refusal without a message falls back to its status as text: 503 becomes
  // '503'.
  it.each([
    [
      'the first wallet',
      () => Promise.resolve({ status: 200, wallets: [wallet, { id: 6 }] }),
      wallet,
      null,
    ],
    [
      'the first wallet that is a record, skipping null and other entries',
      () => Promise.resolve({ status: 200, wallets: [null, 'w', 3, [wallet], wallet] }),
      wallet,
      null,
    ],
    [
      'no wallet and no error for an empty list',
      () => Promise.resolve({ status: 200, wallets: [] }),
      null,
      null,
    ],
    [
      'the refusal message',
      () => Promise.resolve(refusal(402, 'W1', 'no profile')),
      null,
      'no profile',
    ],
    [
      'the refusal status when it has no message',
      () => Promise.resolve({ status: 503 }),
      null,
      '503',
    ],
    [
      'the failure text',
      () => Promise.reject('offlinehttp://127.0.0.1/w'),
      null,
      'offlinehttp://127.0.0.1/w',
    ],
    [
      'a clear text for a list that is not one',
      () => Promise.resolve({ status: 200, wallets: {} }),
      null,
      WALLET_SHAPE_FAILURE,
    ],
  ])('finishes with %s', async (_case, answer, expectedWallet, expectedError) => {
    // The rows hold functions, so a rejected promise is created only when the request is made and
    // never sits unhandled while the table is built.
    api.fetchMerchantWallets.mockImplementation(answer as never);
    const store = createAppStore();
    const seen = recordActionTypes(store);
    // Not awaited yet: the begin action is dispatched before the first await, so the loading state
    // can be read at once.
    const loading = store.dispatch(ActionCreators.requestMerchantWalletsAction());
    expect(store.getState().merchantWallet).toEqual({
      ...merchantWalletInitialState,
      isLoading: true,
    });
    await loading;
    expect(seen).toEqual(['FETCH_MERCHANT_WALLETS_DID_BEGIN', 'FETCH_MERCHANT_WALLETS_DID_FINISH']);
    expect(store.getState().merchantWallet).toEqual({
      wallet: expectedWallet,
      isLoading: false,
      error: expectedError,
    });
  });

  // Three answers are used up in order. The reload still shows the first wallet while loading; its
  // refusal then stores a null wallet with the error 'down', and the retry clears that error as it
  // begins.
  it('keeps the wallet and clears the error while loading again', async () => {
    api.fetchMerchantWallets
      .mockResolvedValueOnce({ status: 200, wallets: [wallet] } as never)
      .mockResolvedValueOnce(refusal(500, 'W', 'down') as never)
      .mockResolvedValueOnce(refusal(500, 'W', 'down') as never);
    const store = createAppStore();
    await store.dispatch(ActionCreators.requestMerchantWalletsAction());
    const reload = store.dispatch(ActionCreators.requestMerchantWalletsAction());
    expect(store.getState().merchantWallet).toEqual({ wallet, isLoading: true, error: null });
    await reload;
    const retry = store.dispatch(ActionCreators.requestMerchantWalletsAction());
    expect(store.getState().merchantWallet).toEqual({ wallet: null, isLoading: true, error: null });
    await retry;
  });
});

describe('requestWalletsWhenMissing', () => {
  // Puts the slice into a finished state directly, without a request that would add to the call
  // count.
  const finished = (error: string | null) => fetchMerchantWalletsDidFinish(null, error);

  // Service 8 asks only after an error; service 4 does not ask even then, because wallet support
  // is checked before the slice is read.
  it.each([
    ['a failed list', 8, 1, finished('down')],
    ['an answered empty list', 8, 0, finished(null)],
    ['a failed list', 4, 0, finished('down')],
  ])('after %s on service %i asks %i time(s)', async (_case, serviceType, asks, before) => {
    AppConfig.init({ serviceType });
    api.fetchMerchantWallets.mockResolvedValue({ status: 200, wallets: [{ id: 9 }] } as never);
    const store = createAppStore();
    store.dispatch(before);
    await store.dispatch(ActionCreators.requestWalletsWhenMissing());
    expect(api.fetchMerchantWallets).toHaveBeenCalledTimes(asks);
    if (asks) expect(store.getState().merchantWallet.wallet).toEqual({ id: 9 });
  });

  it('sends nothing while a list is on its way', async () => {
    api.fetchMerchantWallets.mockReturnValue(new Promise(() => undefined) as never);
    const store = createAppStore();
    // Without this error both calls would return early and the count would be 0.
    store.dispatch(finished('down'));
    // Its answer never arrives, so awaiting it would hang the test. It has already set `isLoading`
    // by the time the second call looks.
    void store.dispatch(ActionCreators.requestWalletsWhenMissing());
    await store.dispatch(ActionCreators.requestWalletsWhenMissing());
    expect(api.fetchMerchantWallets).toHaveBeenCalledTimes(1);
  });
});
