/*
 * Checks the product grid against a real store and a fake provider: which cards redraw, how a long
 * list is handed over in two steps, and when the next page is requested. Two wrappers make this
 * visible: one notes each card's read of its cart line, the other can hold back the list's layout
 * callback. The first tests go through the whole catalog, the later ones mount the grid alone on a
 * store they prepare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { FlashList } from '@shopify/flash-list';
import { ActionCreators } from '../../actions';
import { ProviderRegistry } from '../../api';
import { Category, Product } from '../../models';
import { AppConfig } from '../../config';
import { LocalizedScope } from '../../i18n/LocalizedScope';
import { createAppStore } from '../../store/createAppStore';
import { ProductListGrid } from './ProductListGrid';
import { createFakeProvider } from '../../testing/fakeProvider';
import { catalogItem, category } from '../../testing/records';
import { drawnWith } from '../../testing/drawnWith';
import { renderCatalog, settle } from '../../testing/renderCatalog';

jest.mock('../../platform/host', () => require('../../testing/fakeHost'));

// Every render of a product card reads its own cart line exactly once.
const cellRenders: string[] = [];
jest.mock('../../components/useCartLine', () => {
  const actual = jest.requireActual('../../components/useCartLine');
  return {
    // Notes the id, then runs the real hook, so the cards still follow the store.
    useCartLine: (id: number | string) => {
      cellRenders.push(String(id));
      return actual.useCartLine(id);
    },
  };
});

// The list's layout commits can be held back, as if it had not laid its cards out yet.
const mockLayoutCommits = { held: false, pending: [] as (() => void)[] };
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement } = jest.requireActual('react');
  function FlashList(props: { onCommitLayoutEffect?: () => void }) {
    const given = props.onCommitLayoutEffect;
    // While held, a commit only queues the grid's callback for the test to run later; otherwise
    // the callback goes through untouched. The flag is read at render, so it has to be set before
    // the grid is drawn.
    const onCommitLayoutEffect =
      mockLayoutCommits.held && given ? () => mockLayoutCommits.pending.push(given) : given;
    return createElement(actual.FlashList, { ...props, onCommitLayoutEffect });
  }
  return { ...actual, FlashList };
});

beforeEach(() => {
  AppConfig.reset();
  ProviderRegistry.reset();
  // Emptied in place, as the hook mock pushes to this same array.
  cellRenders.length = 0;
});

describe('product grid', () => {
  it('redraws only the card of the product added, not the whole grid', async () => {
    const provider = createFakeProvider({
      categories: [category('fruit', 6)],
      products: { fruit: [1, 2, 3, 4, 5, 6].map((id) => catalogItem(id)) },
    });
    const { store } = await renderCatalog(provider);
    expect(new Set(cellRenders)).toEqual(new Set(['1', '2', '3', '4', '5', '6']));

    // The first draw has filled the record; clearing it leaves just the redraws that follow the
    // press.
    cellRenders.length = 0;
    await fireEvent.press(screen.getByTestId('catalog.product.2.add'));
    await settle();
    expect(store.getState().productCart.totalQuantity).toBe(1);
    // Compared as a set, because the card may redraw more than once; what matters is that no other
    // id turns up.
    expect(new Set(cellRenders)).toEqual(new Set(['2']));
    expect(screen.getByTestId('shopbar.count')).toHaveTextContent('1');
  });

  it('frames the cards of products in the cart', async () => {
    const provider = createFakeProvider({
      categories: [category('fruit', 2)],
      products: { fruit: [catalogItem(1), catalogItem(2)] },
    });
    await renderCatalog(provider);
    await fireEvent.press(screen.getByTestId('catalog.product.1.add'));
    await settle();
    // The framed card has a border of 2 and no padding where the other has a padding of 2, so the
    // frame adds nothing to the inset.
    expect(screen.getByTestId('catalog.product.1')).toHaveStyle({ borderWidth: 2, padding: 0 });
    expect(screen.getByTestId('catalog.product.2')).toHaveStyle({ padding: 2 });
  });

  it('keeps the loading indicator of a category whose first page came back empty', async () => {
    const provider = createFakeProvider({ categories: [category('fruit', 0)], products: {} });
    await renderCatalog(provider);
    expect(drawnWith(FlashList).refreshing).toBe(true);
  });
});

describe('product grid given a long list at once', () => {
  // 100 products already stored, 150 in the category: the list starts from the first batch.
  async function renderLongGrid() {
    AppConfig.init({ serviceType: 4 });
    const provider = createFakeProvider({});
    ProviderRegistry.injectProvider(provider);
    const fruit = new Category(category('fruit', 150));
    // Page 5 counts as the last one fetched, so the next request has to be for page 6.
    fruit.setLastPageFetched = 5;
    // The same array goes into the store and back to the test, which lets toBe prove that the list
    // gets it and no copy.
    const products = Array.from({ length: 100 }, (_, index) => new Product(catalogItem(index + 1)));
    const store = createAppStore({
      productCatagories: new Map([['fruit', fruit]]),
      productByCatagories: { fruit: products },
      isPreloadInitial: true,
    });
    await render(
      <Provider store={store}>
        <LocalizedScope>
          <ProductListGrid tabLabel="fruit" />
        </LocalizedScope>
      </Provider>,
    );
    // Looked up on each call, because the list's props change between the first batch and the
    // whole list.
    return { provider, products, grid: () => drawnWith(FlashList) };
  }

  afterEach(() => {
    // Both live outside the tests, so a hold left on would stall the next grid and old callbacks
    // would stay queued.
    mockLayoutCommits.held = false;
    mockLayoutCommits.pending.length = 0;
  });

  it('hands the list all products once it has laid out the first cards, and pages only then', async () => {
    mockLayoutCommits.held = true;
    const { provider, products, grid } = await renderLongGrid();
    expect(grid().data).toHaveLength(40);
    // The end of the first batch is not the end of the category.
    await act(async () => grid().onEndReached!());
    expect(provider.fetchProductByCatagories).not.toHaveBeenCalled();

    // Runs the newest queued callback, after which the list goes from 40 products to all 100.
    await act(() => mockLayoutCommits.pending.at(-1)?.());
    expect(grid().data).toBe(products);
    await act(async () => grid().onEndReached!());
    expect(provider.fetchProductByCatagories).toHaveBeenCalledWith('fruit', 6);
  });

  it('hands the rest over in the commit that laid the first cards out, with no timer left', async () => {
    const { products, grid } = await renderLongGrid();
    // Nothing is held and nothing more is waited for after the render, so all 100 products must be
    // there already.
    expect(grid().data).toBe(products);
  });
});

describe('product grid in search mode', () => {
  async function renderSearchGrid() {
    AppConfig.init({ serviceType: 4 });
    const provider = createFakeProvider({});
    ProviderRegistry.injectProvider(provider);
    const store = createAppStore();
    await render(
      <Provider store={store}>
        <LocalizedScope>
          <ProductListGrid mode="search" tabLabel="search" />
        </LocalizedScope>
      </Provider>,
    );
    return { store, provider, grid: () => drawnWith(FlashList) };
  }

  it('shows the search results and asks for the page after the last one', async () => {
    const { store, provider, grid } = await renderSearchGrid();
    // Waits first, so that a request sent after the first draw would be caught by the check below.
    await settle();
    // Nothing searched yet: nothing to page.
    expect(provider.fetchProductByKeyword).not.toHaveBeenCalled();

    await act(async () =>
      store.dispatch(ActionCreators.setSearchProduct([catalogItem(7)], 'rice', 1)),
    );
    await settle();
    expect(screen.getByTestId('catalog.product.7')).toBeTruthy();
    // The short list asks for page 2 by itself, once: its empty answer does not re-arm it.
    expect(provider.fetchProductByKeyword.mock.calls).toEqual([['rice', 2]]);

    // Page 2 came back empty, yet reaching the end again still asks for the one after it, page 3.
    await act(async () => grid().onEndReached!());
    expect(provider.fetchProductByKeyword).toHaveBeenLastCalledWith('rice', 3);
  });

  it('has no pull-to-refresh of its own', async () => {
    const { grid } = await renderSearchGrid();
    expect(grid().onRefresh).toBeUndefined();
  });
});
