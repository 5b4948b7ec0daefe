// A catalog backend held in memory, for the tests of the catalog screen and grid.
import type { ServiceProvider } from '../api/ServiceProvider';
import type {
  CategoryListAnswer,
  CategoryRecord,
  CatalogItemRecord,
  MerchantAnswer,
  ProductPageAnswer,
} from '../api/types';
import { pending } from './store';

export const PAGE_SIZE = 20;

/**
 * A backend held in memory. Catalog pages answer at once from `products`; the category
 * list waits until the test calls `answerCategories`, so the screen can be seen before.
 */
export function createFakeProvider(options: {
  categories?: CategoryRecord[];
  products?: Record<string, CatalogItemRecord[]>;
  merchant?: MerchantAnswer['merchant'];
  holdCategories?: boolean;
}) {
  const products = options.products ?? {};
  let pendingCategories: ReturnType<typeof pending<CategoryListAnswer>> | undefined;
  const answerForCategories = (): CategoryListAnswer => ({
    status: 200,
    categories: { data: options.categories ?? [] },
  });
  const provider = {
    fetchCategoriesList: jest.fn((): Promise<CategoryListAnswer> => {
      if (!options.holdCategories) return Promise.resolve(answerForCategories());
      pendingCategories = pending();
      return pendingCategories.promise;
    }),
    fetchProductByCatagories: jest.fn((slug: string, page: number): Promise<ProductPageAnswer> => {
      const all = products[slug] ?? [];
      const data = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return Promise.resolve({ status: 200, catalog: { data }, total: all.length });
    }),
    fetchProductByKeyword: jest.fn((): Promise<ProductPageAnswer> =>
      Promise.resolve({ status: 200, catalog: { data: [] } }),
    ),
    fetchMerchantByRefId: jest.fn((): Promise<MerchantAnswer> =>
      Promise.resolve({
        status: 200,
        merchant: options.merchant ?? { min_order_value: 0, max_order_value: 40000 },
      }),
    ),
    fetchMerchantWallets: jest.fn(() => Promise.resolve({ status: 200, wallets: [] })),
    fetchBookingStatus: jest.fn(() => Promise.reject('not offered')),
    createOrder: jest.fn(() => Promise.reject('not offered')),
  };
  return Object.assign(provider as typeof provider & ServiceProvider, {
    answerCategories() {
      pendingCategories?.resolve(answerForCategories());
    },
    /** The pages asked for, as "slug#page". */
    pageRequests: () =>
      provider.fetchProductByCatagories.mock.calls.map(([slug, page]) => `${slug}#${page}`),
  });
}

export type FakeProvider = ReturnType<typeof createFakeProvider>;
