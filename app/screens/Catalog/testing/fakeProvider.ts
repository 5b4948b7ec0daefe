import type { ServiceProvider } from '../../../api/ServiceProvider';
import type {
  CategoryListAnswer,
  CategoryRecord,
  CatalogItemRecord,
  MerchantAnswer,
  ProductPageAnswer,
} from '../../../api/types';
import { catalogItem } from '../../../components/testing/records';

export const PAGE_SIZE = 20;

/** A catalog item with plain defaults. */
export const item = (id: number, overrides: Partial<CatalogItemRecord> = {}): CatalogItemRecord =>
  ({ ...catalogItem(id), promotion: null, sku: `SKU-${id}`, ...overrides }) as CatalogItemRecord;

export const category = (slug: string, total = 0): CategoryRecord => ({
  slug,
  title: slug.toUpperCase(),
  total,
  description: '-',
  index: 0,
  status: 1,
});

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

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
  let pendingCategories: Deferred<CategoryListAnswer> | undefined;
  const answerForCategories = (): CategoryListAnswer => ({
    status: 200,
    categories: { data: options.categories ?? [] },
  });
  const provider = {
    fetchCategoriesList: jest.fn((): Promise<CategoryListAnswer> => {
      if (!options.holdCategories) return Promise.resolve(answerForCategories());
      pendingCategories = deferred();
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
