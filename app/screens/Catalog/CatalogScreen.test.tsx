/*
 * Renders the catalog against a fake provider, a fake host and a fake back button, and checks
 * which requests go out and what the store and screen hold afterwards. Service type 4 runs with
 * category tabs, 8 with one fixed category named `all`, and the two load and refresh differently.
 * A typical test builds a provider, hands it to `renderCatalog`, presses something, settles, and
 * then reads the store or the provider's request log, where `fruit#1` is page 1 of `fruit`.
 * Provider and configuration are module-wide, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionCreators } from '../../actions';
import { ProviderRegistry } from '../../api';
import { AppConfig } from '../../config';
import { Pantrio } from '../../testing/fakeHost';
import { backListenerCount, pressBack } from '../../testing/fakeBackButton';
import { createFakeProvider, type FakeProvider } from '../../testing/fakeProvider';
import type { CategoryListAnswer } from '../../api/types';
import { catalogItem, category } from '../../testing/records';
import { pending } from '../../testing/store';
import { allDrawnWith } from '../../testing/drawnWith';
import { renderCatalog, settle } from '../../testing/renderCatalog';
import { settleStack } from '../../testing/settleStack';
import { renderStack, storeWithStack } from '../../testing/renderStack';
import CatalogScreen from '.';

// Babel's Jest plugin lifts these calls above the imports, and a factory may not use outer
// variables, hence the `require` inside. The screen and this test then share one fake `Pantrio`,
// so calls made by the screen can be asserted here.
jest.mock('../../platform/host', () => require('../../testing/fakeHost'));
jest.mock('../../platform/backButton', () => require('../../testing/fakeBackButton'));

/**
 * Item 1 costs 600 so that a second unit breaks the 1,000 limit in the cart-full test. The number
 * given to `category` is its product total, which paging stops at.
 */
const grocery = () =>
  createFakeProvider({
    categories: [category('fruit', 2), category('milk', 1), category('rice', 1)],
    products: {
      fruit: [catalogItem(1, { unitPrice: 600 }), catalogItem(2)],
      milk: [catalogItem(3)],
      rice: [catalogItem(4)],
    },
  });

/**
 * Products sit under the single slug `all`, and no categories are supplied because service 8 does
 * not ask for them. Ids start at 100, so the first product is 100.
 */
const tobacco = (count: number, merchant = { min_order_value: 0, max_order_value: 20000 }) =>
  createFakeProvider({
    products: { all: Array.from({ length: count }, (_, i) => catalogItem(100 + i)) },
    merchant,
  });

const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Settling after the press lets the requests and redraws it sets off finish; an assertion straight
 * after could run before them.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The grid of the page on show. */
const visibleGrid = () => allDrawnWith(FlashList)[0];

// Both are module-level singletons that outlive a test; a service type or provider left over from
// one test would otherwise steer the next.
beforeEach(() => {
  AppConfig.reset();
  ProviderRegistry.reset();
});

describe('first pages', () => {
  it('asks each grocery category for page 1 once, right after the list arrives', async () => {
    const provider = createFakeProvider({
      holdCategories: true,
      categories: [category('fruit', 1), category('milk', 1), category('rice', 1)],
      products: { fruit: [catalogItem(1)], milk: [catalogItem(2)], rice: [catalogItem(3)] },
    });
    await renderCatalog(provider);
    expect(provider.pageRequests()).toEqual([]);

    await act(async () => provider.answerCategories());
    await settle();
    // The new list makes `componentDidUpdate` loop over the categories. One whose
    // `lastPageFetched` is above 0 is skipped, since asking again would fetch page 2.
    expect(provider.pageRequests()).toEqual(['fruit#1', 'milk#1', 'rice#1']);
    expect(screen.getByTestId('catalog.tabs')).toBeTruthy();

    // A cart change later asks for nothing more.
    await press('catalog.product.1.add');
    expect(provider.pageRequests()).toEqual(['fruit#1', 'milk#1', 'rice#1']);
  });

  it.each([
    ['before the store view is drawn', true],
    ['while the store view is drawn', false],
  ])(
    'takes over the list the launch asked for, answered %s, and pages each tab once',
    async (_when, answeredFirst) => {
      const provider = createFakeProvider({
        holdCategories: true,
        categories: [category('fruit', 1), category('milk', 1), category('rice', 1)],
        products: { fruit: [catalogItem(1)], milk: [catalogItem(2)], rice: [catalogItem(3)] },
      });
      // Configuration and provider are set by hand because the launch action must run before
      // anything is drawn, so `renderCatalog` cannot do it.
      AppConfig.init({ serviceType: 4, minVal: 0, maxVal: 40000 });
      ProviderRegistry.injectProvider(provider);
      const { store } = storeWithStack([{ name: 'ProductList' }]);
      store.dispatch(ActionCreators.startCatalogEarly());
      // The two orders take different paths. Answered first, `takeEarlyCatalog` gives `stored` and
      // mounting pages the remaining tabs itself, as no update will announce the list. Answered
      // later, `componentDidUpdate` sees it arrive.
      if (answeredFirst) {
        await act(async () => provider.answerCategories());
        await settle();
        // The shown tab's page goes out straight from the answer.
        expect(provider.pageRequests()).toEqual(['fruit#1']);
      }
      await renderStack(store, { ProductList: CatalogScreen });
      await settle();
      if (!answeredFirst) {
        await act(async () => provider.answerCategories());
        await settle();
      }
      expect(provider.fetchCategoriesList).toHaveBeenCalledTimes(1);
      expect(provider.pageRequests()).toEqual(['fruit#1', 'milk#1', 'rice#1']);
      expect(screen.getByTestId('catalog.product.1')).toBeTruthy();
    },
  );

  it('pages the tobacco category without scrolling until a page comes back empty', async () => {
    // 45 products fill three pages, and each page that lands updates the screen, which asks for
    // the next. The fourth page is empty and ends the chain.
    const provider = tobacco(45);
    const { store } = await renderCatalog(provider, { serviceType: 8 });
    expect(screen.queryByTestId('catalog.tabs')).toBeNull();
    expect(provider.fetchCategoriesList).not.toHaveBeenCalled();
    expect(new Set(provider.pageRequests())).toEqual(new Set(['all#1', 'all#2', 'all#3', 'all#4']));
    expect(store.getState().productByCatagories.all).toHaveLength(45);
  });

  it('asks the tobacco category again on every cart change once its pages have run out', async () => {
    const provider = tobacco(3);
    await renderCatalog(provider, { serviceType: 8 });
    expect(provider.pageRequests()).toEqual(['all#1', 'all#2']);

    await press('catalog.product.100.add');
    await press('catalog.product.100.plus');
    // Each cart change runs the same loading step as a screen update. Page 2 came back empty and
    // did not advance the page count, so the add and the plus each ask for page 2 again.
    expect(provider.pageRequests()).toEqual(['all#1', 'all#2', 'all#2', 'all#2']);
  });

  it('asks a failed tobacco page again at the next cart change', async () => {
    const alert = alertSpy();
    const provider = tobacco(25);
    // Taken before the mock is replaced, so the new implementation can pass the other pages on to
    // the fake's own answers.
    const answerPage = provider.fetchProductByCatagories.getMockImplementation()!;
    // Counts down only on page 2: the first request sees 1 > 0 and fails, the next sees 0 > 0 and
    // gets the normal answer.
    let failures = 1;
    provider.fetchProductByCatagories.mockImplementation((slug, page) =>
      page === 2 && failures-- > 0 ? Promise.reject(new Error('offline')) : answerPage(slug, page),
    );
    const { store } = await renderCatalog(provider, { serviceType: 8 });
    expect(alert).toHaveBeenCalledWith('ERROR:offline', '', [{ text: 'OK' }]);
    expect(provider.pageRequests()).toEqual(['all#1', 'all#2']);

    await press('catalog.product.100.add');
    // A failure sets off no retry by itself. The cart change repeats page 2, its products update
    // the screen, and that asks for page 3, which is empty and stops.
    expect(provider.pageRequests()).toEqual(['all#1', 'all#2', 'all#2', 'all#3']);
    expect(store.getState().productByCatagories.all).toHaveLength(25);
  });

  it('asks every grocery category for page 1 again when the catalog is shown anew after an order', async () => {
    const provider = grocery();
    const { store } = await renderCatalog(provider);
    await press('catalog.tab.milk');
    expect(provider.pageRequests()).toEqual(['fruit#1', 'milk#1', 'rice#1']);

    await act(async () => {
      store.dispatch(ActionCreators.clearProductCart());
      store.dispatch(ActionCreators.navigationBackToProductList());
    });
    await settle();
    expect(provider.fetchCategoriesList).toHaveBeenCalledTimes(2);
    // The first three requests belong to the first showing. Page 1 again, not page 2, shows that
    // the page counts started over with the new list.
    expect(provider.pageRequests().slice(3)).toEqual(['fruit#1', 'milk#1', 'rice#1']);
    expect(Object.keys(store.getState().productByCatagories)).toEqual(['fruit', 'milk', 'rice']);
  });

  it('pages a category list that answers after an earlier one was loaded', async () => {
    const provider = grocery();
    const { store } = await renderCatalog(provider);
    const lists = [pending<CategoryListAnswer>(), pending<CategoryListAnswer>()];
    lists.forEach((list) => provider.fetchCategoriesList.mockReturnValueOnce(list.promise));
    const answer = {
      status: 200,
      categories: { data: [category('fruit', 2), category('milk', 1)] },
    };

    // Refreshed twice: two lists on their way, answering one after the other.
    const refresh = visibleGrid().onRefresh!;
    await act(async () => refresh());
    await act(async () => refresh());
    for (const list of lists) {
      await act(async () => list.resolve(answer));
      await settle();
    }
    // Page 1 is asked for after each answer, so the second list is treated as new although the
    // first has already loaded. `rice` is in neither answer and drops out of the stored products.
    expect(provider.pageRequests().slice(3)).toEqual(['fruit#1', 'milk#1', 'fruit#1', 'milk#1']);
    expect(Object.keys(store.getState().productByCatagories)).toEqual(['fruit', 'milk']);
  });

  it('shows the failure of the category list as an error alert and asks for no pages', async () => {
    const alert = alertSpy();
    const provider = grocery();
    // A resolved answer with a failing status, not a rejected promise: the alert is built from 401
    // and leaves the message `expired` out. With no categories stored, the page loop has nothing
    // to run over.
    provider.fetchCategoriesList.mockResolvedValueOnce({
      status: 401,
      message: [{ code: 'E01', msg: 'expired' }],
    });
    await renderCatalog(provider);
    expect(alert).toHaveBeenCalledWith('ERROR:401', '', [{ text: 'OK' }]);
    expect(provider.pageRequests()).toEqual([]);
  });

  it('recomputes the cart and loads the wallet for the tobacco service when first shown', async () => {
    const provider = tobacco(1);
    await renderCatalog(provider, { serviceType: 8 });
    expect(provider.fetchMerchantByRefId).toHaveBeenCalledTimes(1);
    expect(provider.fetchMerchantWallets).toHaveBeenCalledTimes(1);
  });
});

describe('paging by scrolling', () => {
  it('pages on near the end and stops at the category total', async () => {
    const provider = createFakeProvider({
      categories: [category('fruit', 45)],
      products: { fruit: Array.from({ length: 45 }, (_, i) => catalogItem(i + 1)) },
    });
    const { store } = await renderCatalog(provider);
    // One page does not fill the list, so the list asks for the next one by itself.
    expect(provider.pageRequests()).toEqual(['fruit#1', 'fruit#2']);

    // Calling the grid's own handler replaces a scroll. The third page brings the stored count to
    // 45, the category total, so the next call asks for nothing.
    await act(async () => visibleGrid().onEndReached!());
    await settle();
    expect(provider.pageRequests()).toEqual(['fruit#1', 'fruit#2', 'fruit#3']);
    expect(store.getState().productByCatagories.fruit).toHaveLength(45);

    await act(async () => visibleGrid().onEndReached!());
    expect(provider.pageRequests()).toHaveLength(3);
  });
});

describe('category tabs', () => {
  it('reports a move to another tab, not a press on the tab on show', async () => {
    await renderCatalog(grocery());
    await press('catalog.tab.fruit');
    expect(Pantrio.logEvent).not.toHaveBeenCalledWith('Event_Open_Category', expect.anything());

    await press('catalog.tab.milk');
    expect(Pantrio.logEvent).toHaveBeenCalledWith('Event_Open_Category', { Category_Id: 'milk' });
  });
});

describe('checkout guard', () => {
  // The two rows sit on either side of the limit: 299.5 is below 300 and stops the checkout, while
  // exactly 300 passes, so the minimum itself is enough.
  it.each([
    [299.5, true],
    [300, false],
  ])('with minimum 300 and a cart of %d the alert shows: %s', async (price, alerted) => {
    const alert = alertSpy();
    const provider = createFakeProvider({
      categories: [category('fruit', 1)],
      products: { fruit: [catalogItem(1, { unitPrice: price })] },
      merchant: { min_order_value: 300, max_order_value: 40000 },
    });
    const { store } = await renderCatalog(provider);
    await press('catalog.product.1.add');
    await press('shopbar.checkout');

    const routes = store.getState().nav.routes.map((route) => route.name);
    if (alerted) {
      expect(alert).toHaveBeenCalledWith(
        'Minimum purchase required',
        'Your order is less than 300 ฿, please add more items into your cart.',
        [{ text: 'OK' }],
      );
      expect(routes).toEqual(['ProductList']);
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(routes).toEqual(['ProductList', 'CheckoutView']);
    }
  });
});

describe('cart-full alert', () => {
  it('refuses an add over the grocery ceiling and names the ceiling', async () => {
    const alert = alertSpy();
    const { store } = await renderCatalog(grocery());
    await press('catalog.product.1.add');
    // The second unit would make 600 + 600 = 1,200, over the limit of 1,000, so the cart stays at
    // one unit in the store and in the drawn quantity.
    await press('catalog.product.1.plus');
    expect(alert).toHaveBeenCalledWith(
      'Cart is full',
      'We could not carry more items or over price limit 1,000 ฿',
      [{ text: 'OK' }],
    );
    expect(store.getState().productCart.totalQuantity).toBe(1);
    expect(screen.getByTestId('catalog.product.1.quantity')).toHaveTextContent('1');
  });
});

describe('reloads', () => {
  // `shortAddress` can be changed on its own, which lets a test rename the drop-off without moving
  // it.
  const moveTo = (lat: number, lng: number, shortAddress = 'Elsewhere') =>
    ActionCreators.setupShippingInfo({
      dropOff: { address: shortAddress, lat, lng, placeId: 'p', placeType: 1, shortAddress },
    });

  // Asserts that the unit is really in the cart before returning; otherwise a later total of 0
  // could mean the add had failed rather than that the reload emptied it.
  async function withOneUnitInCart(provider: FakeProvider, serviceType: number) {
    const rendered = await renderCatalog(provider, { serviceType });
    const firstId = serviceType === 8 ? 100 : 2;
    await press(`catalog.product.${firstId}.add`);
    expect(rendered.store.getState().productCart.totalQuantity).toBe(1);
    return rendered;
  }

  it('reloads the tobacco catalog and empties the cart when the drop-off moves', async () => {
    const provider = tobacco(3);
    const { store } = await withOneUnitInCart(provider, 8);
    const requestsBefore = provider.pageRequests().length;

    await act(async () => store.dispatch(moveTo(13.7, 100.5)));
    await settle();
    // One call from mounting and one from `refreshList`, which `componentDidUpdate` runs when the
    // position differs and `shouldRefreshWhenChangeAddress` is on.
    expect(provider.fetchMerchantByRefId).toHaveBeenCalledTimes(2);
    expect(store.getState().productCart.totalQuantity).toBe(0);
    expect(provider.pageRequests().slice(requestsBefore)).toContain('all#1');
    // Three and not six: the reload starts the list over instead of adding to the products already
    // held.
    expect(store.getState().productByCatagories.all).toHaveLength(3);
  });

  it('reloads nothing when the drop-off keeps its position', async () => {
    const provider = tobacco(3);
    const { store } = await renderCatalog(provider, { serviceType: 8 });
    await act(async () => store.dispatch(moveTo(0, 0, 'Same place, new name')));
    await settle();
    expect(provider.fetchMerchantByRefId).toHaveBeenCalledTimes(1);
  });

  it('reloads nothing for the grocery service when the drop-off moves', async () => {
    const provider = grocery();
    const { store } = await withOneUnitInCart(provider, 4);
    // The position does change, but this service leaves `shouldRefreshWhenChangeAddress` off, so
    // the list, merchant and cart stay as they were.
    await act(async () => store.dispatch(moveTo(13.7, 100.5)));
    await settle();
    expect(provider.fetchCategoriesList).toHaveBeenCalledTimes(1);
    expect(provider.fetchMerchantByRefId).toHaveBeenCalledTimes(1);
    expect(store.getState().productCart.totalQuantity).toBe(1);
  });

  it.each([
    [4, 1],
    [8, 0],
  ])('pull-to-refresh on service %i leaves %i unit in the cart', async (serviceType, units) => {
    const provider = serviceType === 8 ? tobacco(3) : grocery();
    const { store } = await withOneUnitInCart(provider, serviceType);
    const requestsBefore = provider.pageRequests().length;

    await act(async () => visibleGrid().onRefresh!());
    await settle();
    // `shouldClearCartAfterRefresh` makes the difference: `refreshList` empties the cart for
    // service 8 and keeps it for service 4.
    expect(store.getState().productCart.totalQuantity).toBe(units);
    expect(provider.fetchMerchantByRefId).toHaveBeenCalledTimes(2);
    // The first pages are asked for again after the reload.
    expect(provider.pageRequests().slice(requestsBefore)).toContain(
      serviceType === 8 ? 'all#1' : 'fruit#1',
    );
  });
});

describe('wallet list', () => {
  it('is asked again by a refresh once it has failed, and only then', async () => {
    const provider = tobacco(3);
    provider.fetchMerchantWallets.mockResolvedValueOnce({ status: 500 } as never);
    const { store } = await renderCatalog(provider, { serviceType: 8 });
    expect(store.getState().merchantWallet.error).toBe('500');

    await act(async () => visibleGrid().onRefresh!());
    await settle();
    expect(provider.fetchMerchantWallets).toHaveBeenCalledTimes(2);
    expect(store.getState().merchantWallet).toMatchObject({ error: null, isLoading: false });

    await act(async () => visibleGrid().onRefresh!());
    await settle();
    // `requestWalletsWhenMissing` asks nothing once a list has loaded, so the second refresh
    // leaves the count at 2.
    expect(provider.fetchMerchantWallets).toHaveBeenCalledTimes(2);
  });
});

describe('hardware back', () => {
  it('on the catalog alone empties the cart, then asks the host to go back', async () => {
    const { store } = await renderCatalog(grocery());
    await press('catalog.product.2.add');
    let unitsWhenLeaving: number | undefined;
    // Reading the cart inside the host call records its state at that moment. A check after the
    // press would pass even if the cart were emptied too late.
    Pantrio.back.mockImplementation(() => {
      unitsWhenLeaving = store.getState().productCart.totalQuantity;
    });

    // `false` leaves the press unhandled by the catalog, which does so only when its route is the
    // sole one.
    expect(await pressBack()).toBe(false);
    expect(Pantrio.back).toHaveBeenCalledTimes(1);
    expect(unitsWhenLeaving).toBe(0);
  });

  it('under another screen goes one screen back and keeps the cart', async () => {
    const { store } = await renderCatalog(grocery());
    await press('catalog.product.2.add');
    await press('catalog.product.2.open');
    expect(store.getState().nav.routes.map((route) => route.name)).toEqual([
      'ProductList',
      'ProductDetail',
    ]);
    await settleStack();

    // The catalog stays mounted beneath the detail screen, so its listener still answers. With two
    // routes it dispatches `handleBack` and returns `true`, and the host is left alone.
    expect(await pressBack()).toBe(true);
    expect(store.getState().nav.routes.map((route) => route.name)).toEqual(['ProductList']);
    expect(store.getState().productCart.totalQuantity).toBe(1);
    expect(Pantrio.back).not.toHaveBeenCalled();
  });

  it('lets go of the button when the catalog closes', async () => {
    const { view } = await renderCatalog(grocery());
    expect(backListenerCount()).toBe(1);
    await view.unmount();
    expect(backListenerCount()).toBe(0);
  });
});

describe('header', () => {
  it('stands above the catalog in place of the title bar', async () => {
    await renderCatalog(grocery());
    expect(screen.getByTestId('catalog.header')).toBeTruthy();
    expect(screen.queryByTestId('header.bar')).toBeNull();
  });

  it('keeps the first-open guide through an address press and drops it when pressed', async () => {
    await renderCatalog(grocery());
    expect(screen.getByText('Tap to change delivery address')).toBeTruthy();

    await press('catalog.header.address');
    // An address press hands over to the host and must not count as having read the guide;
    // pressing the guide itself does.
    expect(Pantrio.tappedOnAddress).toHaveBeenCalledWith(4, false, expect.any(Function));
    expect(screen.getByTestId('catalog.header.guide')).toBeTruthy();

    await press('catalog.header.guide');
    expect(screen.queryByTestId('catalog.header.guide')).toBeNull();
    await expect(AsyncStorage.getItem('@ApplicationState:isFirstOpen')).resolves.toBe('n');
  });

  it('empties the cart before the exit asks the host to go back', async () => {
    const { store } = await renderCatalog(grocery());
    await press('catalog.product.2.add');
    let unitsWhenLeaving: number | undefined;
    Pantrio.back.mockImplementation(() => {
      unitsWhenLeaving = store.getState().productCart.totalQuantity;
    });
    await press('catalog.header.exit');
    expect(Pantrio.back).toHaveBeenCalledTimes(1);
    expect(unitsWhenLeaving).toBe(0);
  });

  it('opens the search', async () => {
    const { store } = await renderCatalog(grocery());
    await press('catalog.header.search');
    expect(store.getState().nav.routes.map((route) => route.name)).toEqual([
      'ProductList',
      'ProductSearch',
    ]);
  });

  // Text is trimmed, a number becomes text, and an object or array draws nothing. For `undefined`
  // no drop-off is dispatched, so that row shows the store's starting state.
  it.each([
    ['  Siam Paragon  ', 'Siam Paragon'],
    [undefined, 'N/A'],
    // The host's record stays whole in the store; only a text of it is drawn.
    [{ th: 'สยาม', en: 'Siam' }, ''],
    [['Siam'], ''],
    [10110, '10110'],
  ])('shows the drop-off %p as %p', async (shortAddress: unknown, shown) => {
    const provider = grocery();
    const { store } = await renderCatalog(provider);
    if (shortAddress !== undefined) {
      await act(async () =>
        store.dispatch(
          ActionCreators.setupShippingInfo({
            dropOff: {
              address: 'x',
              lat: 0,
              lng: 0,
              placeId: '',
              placeType: 0,
              shortAddress: shortAddress as string,
            },
          }),
        ),
      );
    }
    expect(screen.getByTestId('catalog.header.address.text')).toHaveTextContent(shown, {
      exact: true,
    });
  });
});

describe('version notice', () => {
  it.each([
    ['http://127.0.0.1:9/test01', 1],
    ['http://127.0.0.1:8080', 0],
  ])('for the server %s shows %i toast', async (apiUrl, toasts) => {
    const { visibleToasts } = jest.requireActual('../../platform/toast');
    // The toast list belongs to the module and outlives a test, so a toast from the first row
    // could be counted in the second.
    visibleToasts.clear();
    await renderCatalog(grocery(), { apiUrl });
    expect(visibleToasts.current()).toHaveLength(toasts);
  });
});
