/*
 * Exercises the paging rules of a category against a mocked provider. `serveProducts` plays the
 * server, `category` builds the tab, and `requestMore` plays the caller that stores a page and
 * then moves the counter, because a fetch leaves the counter alone. The last cases cover the fixed
 * category and titles that are not text.
 */
import { ProviderRegistry } from '../api';
import type { CategoryRecord } from '../api/types';
import { ALL_CATEGORY_RECORD, Category } from './Category';

// Jest lifts this call above the imports, so `Category` already gets the fake provider when it
// loads.
jest.mock('../api', () => ({ ProviderRegistry: { fetchProductByCatagories: jest.fn() } }));

const fetchPage = jest.mocked(ProviderRegistry.fetchProductByCatagories);

/** A server holding `count` products of every category, 20 to a page. */
const serveProducts = (count: number) =>
  fetchPage.mockImplementation((_slug, page) => {
    // With 45 products page 3 holds min(20, 45 - 40) = 5; page 4 works out at -15 and is cut to 0,
    // an empty page.
    const data = Array.from(
      { length: Math.max(0, Math.min(20, count - (page - 1) * 20)) },
      (_, i) => ({ n: i }),
    );
    return Promise.resolve({ status: 200, catalog: { data } } as never);
  });

const category = (total?: number | string) =>
  new Category({ slug: 'fruit', title: 'Fruit', total } as CategoryRecord);

/** The store's side of one paging request: a non-empty page is stored and moves the counter by one. */
async function requestMore(target: Category, loaded: unknown[], checkMore = true) {
  if (checkMore && !target.isMoreProduct(loaded.length)) return;
  const answer = (await target.fetchNextPageProduct()) as { catalog: { data: unknown[] } };
  if (answer.catalog.data.length === 0) return;
  loaded.push(...answer.catalog.data);
  // This is a setter, so it is assigned and not called. An empty page returns before this line,
  // which is why a category of total 0 asks for page 3 again at each trigger.
  target.setLastPageFetched = target.lastPageFetched + 1;
}

describe('isMoreProduct', () => {
  it.each([
    [45, 44, true],
    [45, 45, false],
    [0, 1000, true],
    ['45', 20, true],
    [undefined, 0, false],
  ])('with total %p and %p loaded is %p', (total, loadedCount, expected) => {
    expect(category(total).isMoreProduct(loadedCount)).toBe(expected);
  });
});

describe('paging', () => {
  it.each([
    ['total 45', 45, 45, [1, 2, 3], 45, 3],
    ['total 40', 40, 40, [1, 2], 40, 2],
    ['total 0', 0, 30, [1, 2, 3, 3, 3], 30, 2],
    ['no total', undefined, 30, [1], 20, 1],
  ])('%s asks for pages %p', async (_, total, onServer, pagesAsked, loadedCount, counter) => {
    serveProducts(onServer);
    const target = category(total);
    const loaded: unknown[] = [];
    await requestMore(target, loaded, false); // the catalog's first request skips the check
    // Five requests at most, the first included: the total of 0 uses them all, while a total of 45
    // stops after page 3.
    for (let trigger = 0; trigger < 4; trigger++) await requestMore(target, loaded);
    expect(fetchPage.mock.calls).toEqual(pagesAsked.map((page) => ['fruit', page]));
    expect([loaded.length, target.lastPageFetched]).toEqual([loadedCount, counter]);
  });

  it('asks for a failed page again', async () => {
    serveProducts(45);
    const target = category(45);
    target.setLastPageFetched = 1;
    // Just the next call fails; the one after it falls back to the answers of `serveProducts`.
    fetchPage.mockRejectedValueOnce('offline');
    await expect(target.fetchNextPageProduct()).rejects.toBe('offline');
    expect(target.lastPageFetched).toBe(1);
    await target.fetchNextPageProduct();
    expect(fetchPage.mock.calls).toEqual([
      ['fruit', 2],
      ['fruit', 2],
    ]);
  });

  it('hands back the pending answer of any page unchanged, counter untouched', () => {
    const pending = Promise.resolve({ status: 200 } as never);
    fetchPage.mockReturnValue(pending);
    const target = category(45);
    // Identity, not equality: an `async` method would wrap the answer in a new promise and fail
    // here.
    expect(target.fetchProductOnPage(7)).toBe(pending);
    expect(fetchPage).toHaveBeenCalledWith('fruit', 7);
    expect(target.lastPageFetched).toBe(0);
  });
});

it('builds the fixed category', () => {
  const all = new Category(ALL_CATEGORY_RECORD);
  expect([
    all.slug,
    all.title,
    all.totalProduct,
    all.lastPageFetched,
    all.isMoreProduct(500),
  ]).toEqual(['all', 'All', 0, 0, true]);
});

// The second row is wrapped twice because Jest spreads the outer array into arguments; the title
// itself is an array.
it.each([[{ en: 'Fruit' }], [['Fruit']], [null]])(
  'titles a tab sent as %p with no text',
  (title) => {
    expect(new Category({ slug: 'fruit', title } as unknown as CategoryRecord).title).toBe('');
  },
);
