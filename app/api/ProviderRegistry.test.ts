/*
 * Checks the static facade on its own, with a provider made of mocks, so no request leaves the
 * process. One table of calls drives two runs: unbound, each call must reject with the fixed text;
 * bound, each must hand over its arguments and pass the answer back. The provider sits in a static
 * field shared by the tests, so a reset follows each one.
 */
import { NO_PROVIDER_TEXT, ProviderRegistry } from './ProviderRegistry';
import type { ServiceProvider } from './ServiceProvider';
import type { CreateOrderBody } from './types';

/**
 * The registry passes the order on without reading it, so one field and a cast are enough.
 */
const order = { task_type: '4' } as CreateOrderBody;

type Forward = [name: keyof ServiceProvider, call: () => Promise<unknown>, args: unknown[]];
/**
 * The name serves as test title and as key to the mock that must have been called, so it has to
 * match the method its call uses.
 */
const FORWARDS: Forward[] = [
  ['createOrder', () => ProviderRegistry.createOrder(order), [order]],
  [
    'fetchProductByCatagories',
    () => ProviderRegistry.fetchProductByCatagories('fruit', 2),
    ['fruit', 2],
  ],
  ['fetchProductByKeyword', () => ProviderRegistry.fetchProductByKeyword('tea', 1), ['tea', 1]],
  ['fetchCategoriesList', () => ProviderRegistry.fetchCategoriesList(), []],
  ['fetchBookingStatus', () => ProviderRegistry.fetchBookingStatus(123), [123]],
  ['fetchMerchantByRefId', () => ProviderRegistry.fetchMerchantByRefId(12), [12]],
  ['fetchMerchantWallets', () => ProviderRegistry.fetchMerchantWallets(), []],
];

function fakeProvider(): jest.Mocked<ServiceProvider> {
  const answer = { status: 200 };
  return {
    createOrder: jest.fn().mockResolvedValue(answer),
    fetchProductByCatagories: jest.fn().mockResolvedValue(answer),
    fetchProductByKeyword: jest.fn().mockResolvedValue(answer),
    fetchCategoriesList: jest.fn().mockResolvedValue(answer),
    fetchBookingStatus: jest.fn().mockResolvedValue(answer),
    fetchMerchantByRefId: jest.fn().mockResolvedValue(answer),
    fetchMerchantWallets: jest.fn().mockResolvedValue(answer),
  };
}

// Without this, the tests that expect no provider would pass only while they run before those that
// bind one.
afterEach(() => ProviderRegistry.reset());

describe('ProviderRegistry', () => {
  it('calls 200 a success and has no provider at start', () => {
    expect(ProviderRegistry.SUCCESS).toBe(200);
    expect(ProviderRegistry.serviceProvider).toBeNull();
  });

  it.each(FORWARDS)(
    '%s without a provider rejects with a clear text instead of throwing',
    async (_name, call) => {
      await expect(call()).rejects.toBe(NO_PROVIDER_TEXT);
    },
  );

  it.each(FORWARDS)('%s forwards its arguments to the bound provider', async (name, call, args) => {
    const provider = fakeProvider();
    ProviderRegistry.injectProvider(provider);
    await expect(call()).resolves.toEqual({ status: 200 });
    // For a row with an empty list this demands a call with no arguments at all.
    expect(provider[name]).toHaveBeenCalledWith(...args);
  });

  it('replaces an earlier provider', async () => {
    const first = fakeProvider();
    const second = fakeProvider();
    ProviderRegistry.injectProvider(first);
    ProviderRegistry.injectProvider(second);
    await ProviderRegistry.fetchCategoriesList();
    expect(first.fetchCategoriesList).not.toHaveBeenCalled();
    expect(second.fetchCategoriesList).toHaveBeenCalledTimes(1);
  });

  it('turns a provider that throws into a rejection', async () => {
    const provider = fakeProvider();
    // Throws before any promise exists, unlike a mock that rejects; only the catch in the registry
    // can turn this into a rejection.
    provider.fetchMerchantWallets.mockImplementation(() => {
      throw new Error('broken provider');
    });
    ProviderRegistry.injectProvider(provider);
    await expect(ProviderRegistry.fetchMerchantWallets()).rejects.toBe('broken provider');
  });
});
