/*
 * Launches the app with the properties a host hands over and checks what the root screen makes of
 * them: the route it leaves, the configuration, the bound provider and the stored shipping and
 * order data. `launch` gives every launch a fresh store, while `AppConfig` and `ProviderRegistry`
 * are shared by the whole module and are reset before each test. The update check is mocked, so
 * its calls can be counted.
 */
import { act } from '@testing-library/react-native';
import { AppConfig } from '../../config';
import { ProviderRegistry, PantrioProvider, TobaccoProvider } from '../../api';
import { createAppStore } from '../../store/createAppStore';
import { syncUpdates } from '../../platform/updates';
import { renderStack, routeNames } from '../../testing/renderStack';
import type { LaunchProps } from '../../config';

// The factory replaces the whole module, so the options expected of `syncUpdates` below are the
// ones written here.
jest.mock('../../platform/updates', () => ({
  IMMEDIATE_UPDATE: { installMode: 'IMMEDIATE', minimumBackgroundDuration: 600 },
  syncUpdates: jest.fn(),
}));

async function launch(props: LaunchProps) {
  const store = createAppStore();
  const view = await renderStack(store, undefined, props);
  return { store, view };
}

// Without both resets a service type or provider from an earlier launch could satisfy a later
// test.
beforeEach(() => {
  AppConfig.reset();
  ProviderRegistry.reset();
});

describe('root screen', () => {
  it.each([
    [0, 'ProductList'],
    [1, 'CartList'],
    [2, 'BookingStatus'],
  ])('page %i leaves exactly the route %s', async (pageId, route) => {
    const { store } = await launch({ pageId, taskId: 123 });
    // The whole list is compared: Root is replaced, not left underneath, so there is no way back
    // to it.
    expect(routeNames(store)).toEqual([route]);
    // Only the booking page takes the task id, which arrives as `bookingId`.
    if (route === 'BookingStatus')
      expect(store.getState().nav.routes[0].params).toEqual({ bookingId: 123 });
    expect(syncUpdates).toHaveBeenCalledWith({
      installMode: 'IMMEDIATE',
      minimumBackgroundDuration: 600,
    });
  });

  it('stays on Root for an unknown page', async () => {
    const { store } = await launch({ pageId: 7 });
    expect(routeNames(store)).toEqual(['Root']);
  });

  // Hosts send ids as text, or null for "none"; Number() read null, "" and false as page 0.
  it.each([
    [null, 'Root'],
    ['', 'Root'],
    [' ', 'Root'],
    [false, 'Root'],
    [[], 'Root'],
    [true, 'Root'],
    ['abc', 'Root'],
    ['0', 'ProductList'],
    [' 2 ', 'BookingStatus'],
  ])('page id %p leaves the route %s', async (pageId, route) => {
    // The cast lets through values that the type rules out but a host can send. Text is trimmed
    // and read as a number, so " 2 " opens page 2, while blank text opens none.
    const { store } = await launch({ pageId, taskId: 1 } as unknown as LaunchProps);
    expect(routeNames(store)).toEqual([route]);
  });

  it.each([
    [null, 4, PantrioProvider],
    ['', 4, PantrioProvider],
    [' 8 ', 8, TobaccoProvider],
    ['abc', NaN, undefined],
  ])('service type %p is service %p', async (serviceType, stored, provider) => {
    await launch({ pageId: 0, serviceType } as unknown as LaunchProps);
    // `toBe` compares with `Object.is`, so the NaN stored for "abc" matches. Null and empty text
    // fall back to 4, but unreadable text does not: it binds no provider.
    expect(AppConfig.get('serviceType')).toBe(stored);
    if (provider) expect(ProviderRegistry.serviceProvider).toBeInstanceOf(provider);
    else expect(ProviderRegistry.serviceProvider).toBeFalsy();
  });

  it('initialises the configuration and the language from the launch', async () => {
    const { store } = await launch({
      pageId: 2,
      serviceType: 8,
      deviceLanguage: 'th',
      branchId: 7,
      apiUrl: 'http://127.0.0.1:1',
    });
    // The branch id is stored as `refId`. The two limits are not part of the launch and come from
    // the defaults.
    expect(AppConfig.get()).toMatchObject({
      serviceType: 8,
      refId: 7,
      minVal: 0,
      maxVal: 40000,
      apiUrl: 'http://127.0.0.1:1',
    });
    expect(store.getState().lang).toBe('th');
    expect(ProviderRegistry.serviceProvider).toBeInstanceOf(TobaccoProvider);
  });

  it('falls back to "en", branch 1 and the grocery provider', async () => {
    const { store } = await launch({ pageId: 0 });
    expect(AppConfig.get('deviceLanguage')).toBe('en');
    expect(AppConfig.get('refId')).toBe(1);
    expect(store.getState().lang).toBe('en');
    expect(ProviderRegistry.serviceProvider).toBeInstanceOf(PantrioProvider);
  });

  it('binds no provider for an unknown service, even after a grocery launch', async () => {
    const grocery = await launch({ pageId: 0, serviceType: 4 });
    // The first tree is taken down so that only the second launch is mounted afterwards.
    await grocery.view.unmount();
    // Only the configuration is reset. The registry still holds the grocery provider, so the
    // second launch itself has to clear it.
    AppConfig.reset();
    await launch({ pageId: 0, serviceType: 5 });
    expect(ProviderRegistry.serviceProvider).toBeFalsy();
  });

  it('takes the shipping texts of page 0', async () => {
    // The spaces around the address are expected back unchanged: the place is stored as sent, not
    // trimmed.
    const dropOff = {
      address: ' Siam ',
      lng: 1,
      lat: 2,
      placeId: 'p',
      placeType: 1,
      shortAddress: ' Siam ',
    };
    const { store } = await launch({
      pageId: 0,
      serviceFee: JSON.stringify({ baseFare: 40, discount: 5, promoCode: 'X' }),
      dropOff: JSON.stringify(dropOff),
    });
    const info = store.getState().shippingInformation;
    expect(info.serviceFee).toEqual({ baseFare: 40, discount: 5, promoCode: 'X' });
    expect(info.dropOff).toEqual(dropOff);
    // A place that was not sent keeps its initial value and does not stop the other two from being
    // taken.
    expect(info.pickUp.address).toBe('N/A');
  });

  it('takes none of the three when one is malformed', async () => {
    const { store } = await launch({
      pageId: 0,
      serviceFee: '{"baseFare":40}',
      pickUp: '{oops',
      dropOff: '{"address":"x"}',
    });
    const info = store.getState().shippingInformation;
    // 50 is the fare the store starts with; 40 would mean that the valid fee was taken although
    // the pick-up text failed to parse.
    expect(info.serviceFee.baseFare).toBe(50);
    expect(info.dropOff.address).toBe('N/A');
  });

  // JSON that is no record was stored as the place or fee: blank address, garbage order.
  it.each(['5', '[1]', '"Siam"', 'true'])(
    'takes none of the three when a place is %s',
    async (text) => {
      // These texts parse without an error, so catching a parse failure is not enough: the result
      // must also be a record, and an array does not count as one.
      const { store } = await launch({ pageId: 0, serviceFee: '{"baseFare":40}', pickUp: text });
      const info = store.getState().shippingInformation;
      expect(info.serviceFee.baseFare).toBe(50);
      expect(info.pickUp.address).toBe('N/A');
    },
  );

  // All three are valid JSON but no order record. The launch still goes on to the cart list.
  it.each(['[1]', '5', 'null'])('stores no booked order from %s', async (deliveryOrder) => {
    const { store } = await launch({ pageId: 1, deliveryOrder });
    expect(store.getState().deliveryOrder).toBeNull();
    expect(routeNames(store)).toEqual(['CartList']);
  });

  it('parses the lines of a booked order that are JSON texts and keeps records as they are', async () => {
    const order = {
      products: [JSON.stringify({ id: 1, title: 'Tea' }), { id: 2, title: 'Rice' }, 'not json'],
    };
    const { store } = await launch({ pageId: 1, deliveryOrder: JSON.stringify(order) });
    // Each line is parsed on its own: one that fails stays the text it was, and the rest of the
    // order is kept.
    expect(store.getState().deliveryOrder?.products).toEqual([
      { id: 1, title: 'Tea' },
      { id: 2, title: 'Rice' },
      'not json',
    ]);
  });

  it('goes on without an order when the order text is malformed', async () => {
    const { store } = await launch({ pageId: 1, deliveryOrder: '{"products": [' });
    // Here the order text itself is cut short, so nothing of it is stored, unlike a single
    // unreadable line.
    expect(store.getState().deliveryOrder).toBeNull();
    expect(routeNames(store)).toEqual(['CartList']);
  });

  it('checks for updates again when the app becomes active while Root is open', async () => {
    const { AppState } = jest.requireActual('react-native');
    const listeners: ((s: string) => void)[] = [];
    // The spy must be in place before the launch, since Root subscribes when it mounts. The second
    // argument is the handler, kept here so that the test can call it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
      listeners.push(args[1] as (s: string) => void);
      return { remove: jest.fn() };
    });
    // An unknown page keeps Root open, and its listener with it.
    await launch({ pageId: 7 });
    // Forgets the check made by the launch, so the one call counted below comes from the app
    // becoming active.
    (syncUpdates as jest.Mock).mockClear();
    await act(() => listeners.forEach((listener) => listener('active')));
    expect(syncUpdates).toHaveBeenCalledTimes(1);
  });
});
