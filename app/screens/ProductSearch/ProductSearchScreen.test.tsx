/*
 * Drives the search screen in a stack above `ProductList`, with the keyword request replaced by a
 * jest mock that `searchBackend` controls. `openSearch` builds the store, renders and hands back
 * queries; a test then changes the text and answers the recorded requests in whatever order it
 * needs, so late and stale replies can be staged. `backend` is shared through a variable renewed
 * before each test. Failure tests run on fake timers, because an alert waits until typing has
 * rested for `QUIET_MS`.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { ActionCreators } from '../../actions';
import { ProviderRegistry } from '../../api';
import { AppConfig } from '../../config';
import { Product, ProductCart, recomputeTotals } from '../../models';
import { catalogItem } from '../../testing/records';
import { showAlert } from '../../platform/alert';
import { renderStack, routeNames, storeWithStack } from '../../testing/renderStack';
import ProductSearch from './index';
import { searchBackend } from '../../testing/searchBackend';
import { settleStack } from '../../testing/settleStack';
import { QUIET_MS } from './quietReport';

// Jest hoists this call above the imports, so the `ProviderRegistry` imported here is already this
// object. The factory replaces the whole module: anything else read from it is undefined.
jest.mock('../../api', () => ({
  ProviderRegistry: { SUCCESS: 200, fetchProductByKeyword: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The tables further down close over the variable, not its value, so their callbacks reach the
 * backend of the test that is running.
 */
let backend: ReturnType<typeof searchBackend>;

beforeEach(() => {
  // The reset drops what a test set for itself, such as the minimum purchase of 300 in the last
  // one.
  AppConfig.reset();
  AppConfig.init({ serviceType: 4, deviceLanguage: 'en', minVal: 0, maxVal: 40000 });
  // Made anew for each test, so `requests[0]` is the first request of that test.
  backend = searchBackend(ProviderRegistry.fetchProductByKeyword as jest.Mock);
});

// The list finishes its first layout on a timer of its own.
const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * `ProductList` lies below the search so that the back button has a route to return to. The
 * default cart is built on each call, so no two tests share one.
 */
async function openSearch(cart = new ProductCart()) {
  const { store } = storeWithStack([{ name: 'ProductList' }, { name: 'ProductSearch' }], {
    productCart: cart,
  });
  await renderStack(store, { ProductSearch });
  // Waits on a zero timeout inside `act`, so the list's own updates are applied before a test
  // looks at it. It also ends under the fake timers below, since their clock advances by itself.
  await settleList();
  return { store, ...searchView() };
}

/**
 * Queries are bound to the search screen mounted at the time of the call, so call it again after
 * reopening. `input` is a function because each call must find the element with its current props.
 */
function searchView() {
  const view = within(screen.getByTestId('screen.ProductSearch'));
  return { view, input: () => view.getByTestId('search.input') };
}

/**
 * Reads the ids in rendered order: `catalog.product.12` gives 12. The anchored pattern skips
 * longer ids nested in a cell, and an empty list gives [] instead of throwing.
 */
const shownIds = (view: ReturnType<typeof searchView>['view']) =>
  view
    .queryAllByTestId(/^catalog\.product\.\d+$/)
    .map((cell) => Number(String(cell.props.testID).split('.').pop()));

describe('product search', () => {
  it('is titled "Search" and offers a focused one-line input of 50 characters', async () => {
    const { view, input } = await openSearch();
    expect(view.getByTestId('header.title')).toHaveTextContent('Search');
    // The accessible name comes from the label, which has the same text as the placeholder; `toBe`
    // checks that role and test id lead to one element.
    expect(view.getByRole('searchbox', { name: 'Find products by name' })).toBe(input());
    expect(input().props).toMatchObject({
      placeholder: 'Find products by name',
      maxLength: 50,
      autoFocus: true,
      returnKeyType: 'done',
      multiline: false,
      value: '',
    });
  });

  it('every change searches its first page at once, and the newest text decides the list', async () => {
    const { view, input } = await openSearch();
    await fireEvent.changeText(input(), 'm');
    expect(backend.sent()).toEqual([['m', 1]]);
    await fireEvent.changeText(input(), 'mi');
    await fireEvent.changeText(input(), 'mil');
    expect(backend.sent()).toEqual([
      ['m', 1],
      ['mi', 1],
      ['mil', 1],
    ]);
    // The replies come newest first. Only the ticket of "mil" is still current, so the products of
    // "mi" and "m" are dropped before they reach the store.
    await backend.requests[2].reply([6, 7]);
    await backend.requests[1].reply([4]);
    await backend.requests[0].reply([1, 2, 3]);
    expect(shownIds(view)).toEqual([6, 7]);
    expect(input().props.value).toBe('mil');
  });

  it('says "No products found" below the input once the newest text answers with nothing', async () => {
    const { view, input } = await openSearch();
    await fireEvent.changeText(input(), 'xyz');
    expect(view.queryByTestId('search.noResults')).toBeNull();
    await backend.requests[0].reply([]);
    expect(view.getByTestId('search.noResults')).toHaveTextContent('No products found');
    await fireEvent.changeText(input(), 'xy');
    // The slice still holds the key "xyz" while the input holds "xy", so the message goes at once,
    // before the new reply.
    expect(view.queryByTestId('search.noResults')).toBeNull();
    await backend.requests[1].reply([4]);
    expect(view.queryByTestId('search.noResults')).toBeNull();
    expect(shownIds(view)).toEqual([4]);
  });

  it('says "No products found" while an older text is still out', async () => {
    const { view, input } = await openSearch();
    await fireEvent.changeText(input(), 'x');
    await fireEvent.changeText(input(), 'xq');
    await backend.requests[1].reply([]);
    expect(view.getByTestId('search.noResults')).toHaveTextContent('No products found');
    // This reply brings a product, yet its ticket is outdated: the slice keeps the key "xq" and
    // its empty list.
    await backend.requests[0].reply([5]);
    expect(view.getByTestId('search.noResults')).toHaveTextContent('No products found');
    expect(shownIds(view)).toEqual([]);
  });

  it("a late further page of an older text leaves the newest text's list", async () => {
    const { view, input } = await openSearch();
    await fireEvent.changeText(input(), 'a');
    await backend.requests[0].reply([1]);
    // The short list asks for its next page by itself.
    const olderPage = backend.requests.find(({ keyword, page }) => keyword === 'a' && page === 2);
    // Starting the search for "ab" outdates the ticket under which page 2 of "a" is still waiting.
    await fireEvent.changeText(input(), 'ab');
    await backend.requests.find(({ keyword }) => keyword === 'ab')?.reply([2]);
    await olderPage?.reply([]);
    // The optional calls above would silently do nothing if a request were absent; this proves
    // that the older page really went out.
    expect(olderPage).toBeDefined();
    expect(shownIds(view)).toEqual([2]);
  });

  it('typing sends one request per keystroke', async () => {
    const { input } = await openSearch();
    // Types key by key, unlike `changeText`, which delivers the whole text as one change.
    await userEvent.setup().type(input(), 'tea');
    expect(backend.sent()).toEqual([
      ['t', 1],
      ['te', 1],
      ['tea', 1],
    ]);
  });

  it('deleting the whole text searches the empty text, whose reply empties the list', async () => {
    const { view, input } = await openSearch();
    await fireEvent.changeText(input(), 'a');
    await backend.requests[0].reply([1, 2]);
    expect(shownIds(view)).toEqual([1, 2]);
    await fireEvent.changeText(input(), '');
    // The grid may page on meanwhile; the empty text is searched from its first page.
    const emptySearch = backend.requests.find(({ keyword }) => keyword === '');
    // Fails for an undefined request too, so the optional call below cannot skip its reply
    // unnoticed.
    expect(emptySearch?.page).toBe(1);
    await emptySearch?.reply([]);
    expect(shownIds(view)).toEqual([]);
  });

  it('reopening shows the last text and its results without searching it again', async () => {
    const { store, input } = await openSearch();
    await fireEvent.changeText(input(), 'rice');
    await backend.requests[0].reply([3, 4]);
    // The typed text lives in the screen's state and goes with it. What survives is the key in the
    // store, from which the next instance takes its starting text.
    await fireEvent.press(searchView().view.getByTestId('header.back'));
    expect(routeNames(store)).toEqual(['ProductList']);
    await act(() => {
      store.dispatch(ActionCreators.navigationOpenSearch());
    });
    await settleList();
    const reopened = searchView();
    expect(reopened.input().props.value).toBe('rice');
    expect(shownIds(reopened.view)).toEqual([3, 4]);
    // Only first pages are compared, because the grid may ask for further pages by itself; a
    // second ["rice", 1] would mean that reopening searched again.
    expect(backend.sent().filter(([, page]) => page === 1)).toEqual([['rice', 1]]);
  });

  it.each([
    [
      'a 51st typed character',
      async (input: ReturnType<typeof searchView>['input']) => {
        await fireEvent.changeText(input(), 'x'.repeat(50));
        await userEvent.setup().type(input(), 'y');
      },
    ],
    [
      'a paste past the limit',
      async (input: ReturnType<typeof searchView>['input']) => {
        await fireEvent.changeText(input(), 'x'.repeat(50));
        // The 52 characters are cut to 50, which equals the text already held, so `onChangeText`
        // returns before it searches.
        await fireEvent.changeText(input(), `${'x'.repeat(50)}yz`);
      },
    ],
  ])('%s is refused', async (_, enter) => {
    const { input } = await openSearch();
    await enter(input);
    expect(input().props.value).toBe('x'.repeat(50));
    expect(backend.sent()).toEqual([['x'.repeat(50), 1]]);
  });

  describe('a search that does not answer with products', () => {
    // Timers that run on their own, and jump ahead when told to.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
    // The tests outside this block wait on real timeouts in `settleList`.
    afterEach(() => jest.useRealTimers());

    // The title takes just the first value handed to the error callback: the status 401 for the
    // refusal, with "E01" and "expired" left out, and the message for the failure.
    it.each([
      [
        'a refused search',
        (index: number) => backend.requests[index].refuse(401, 'E01', 'expired'),
        'ERROR:401',
      ],
      [
        'a failed search',
        (index: number) => backend.requests[index].fail('Network request failed'),
        'ERROR:Network request failed',
      ],
    ])(
      '%s shows the error alert once typing rests, and keeps list and text',
      async (_, answer, title) => {
        const { view, input } = await openSearch();
        await fireEvent.changeText(input(), 'a');
        await backend.requests[0].reply([1]);
        await fireEvent.changeText(input(), 'ab');
        // Looked up by keyword, since the grid may have requested page 2 of "a" in between, which
        // would shift the index.
        await answer(backend.requests.findIndex(({ keyword }) => keyword === 'ab'));
        expect(showAlert).not.toHaveBeenCalled();
        // The wait counts from the last change, not from the failure, so a full `QUIET_MS` covers
        // whatever is left of it.
        await act(() => jest.advanceTimersByTime(QUIET_MS));
        expect(showAlert).toHaveBeenCalledTimes(1);
        expect(showAlert).toHaveBeenCalledWith(title, '', [
          { text: 'OK', onPress: expect.any(Function) },
        ]);
        // A failure stores nothing: the product found for "a" stays although the input now reads
        // "ab".
        expect(shownIds(view)).toEqual([1]);
        expect(input().props.value).toBe('ab');
      },
    );

    it('offline, typing on reports the newest failure only, after the last key', async () => {
      const { input } = await openSearch();
      for (const text of ['r', 'ri', 'ric', 'rice']) {
        await fireEvent.changeText(input(), text);
        await backend.requests.at(-1)?.fail(`Network request failed ${text}`);
        // With 800 ms of quiet time each key comes about 400 ms after the one before, so it drops
        // the held report before that is due.
        await act(() => jest.advanceTimersByTime(QUIET_MS / 2));
      }
      expect(showAlert).not.toHaveBeenCalled();
      // The second half brings the rest after "rice" to the full quiet time, and the one report
      // still held is shown.
      await act(() => jest.advanceTimersByTime(QUIET_MS / 2));
      expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
        'ERROR:Network request failed rice',
      ]);
      expect(input().props.value).toBe('rice');
    });

    it('leaving the search before typing rests shows no alert', async () => {
      const { store, input } = await openSearch();
      await fireEvent.changeText(input(), 'a');
      await backend.requests[0].fail('Network request failed');
      // Unmounting closes the `QuietReport`, which clears the timer holding this failure.
      await fireEvent.press(searchView().view.getByTestId('header.back'));
      expect(routeNames(store)).toEqual(['ProductList']);
      await settleStack();
      await act(() => jest.advanceTimersByTime(QUIET_MS * 2));
      expect(showAlert).not.toHaveBeenCalled();
    });
  });

  it('opens the checkout below the minimum purchase, without its alert', async () => {
    // One unit at 45 stays far below this minimum, so a check on this screen would have something
    // to object to.
    AppConfig.set('minVal', 300);
    const cart = new ProductCart();
    cart.setProductQuantity(new Product(catalogItem(1, { unitPrice: 45 })), 1);
    // Changing a quantity is followed by `recomputeTotals`, so the store starts with totals that
    // match the line.
    const { store, view } = await openSearch(recomputeTotals(cart));
    await fireEvent.press(view.getByTestId('shopbar.checkout'));
    // The checkout lies on top of the search, which stays in the stack to come back to.
    expect(routeNames(store)).toEqual(['ProductList', 'ProductSearch', 'CheckoutView']);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
